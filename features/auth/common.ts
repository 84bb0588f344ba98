export { accountIdentifier, raisedMessage } from '@/core';

/** A route's query value as one text: a repeated parameter counts by its first value. */
export function paramText(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A footer's prompt and link read as one line. Most link texts bring their own leading
 * space; one that does not would run into the prompt, so the prompt gets a trailing one.
 */
export function footerLine(prompt: string, link: string): { prompt: string; link: string } {
  const spaced = prompt === '' || link === '' || /\s$/.test(prompt) || /^\s/.test(link);
  return { prompt: spaced ? prompt : `${prompt} `, link };
}
