/** The text with its first `{{name}}` replaced by the value, taken literally. */
export function fill(text: string, name: string, value: string | number): string {
  return text.replace(`{{${name}}}`, () => String(value));
}

/** The text with every `{{name}}` replaced, for texts that name a value more than once. */
export function fillEvery(text: string, name: string, value: string | number): string {
  return text.split(`{{${name}}}`).join(String(value));
}
