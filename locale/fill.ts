/** Fills the first `{{name}}` of a message; the value is inserted literally. */
export function fill(text: string, name: string, value: string | number): string {
  return text.replace(`{{${name}}}`, () => String(value));
}
