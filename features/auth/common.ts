export { paramText, raisedMessage } from '@/core';

/**
 * A footer's prompt and link read as one line. Most link texts bring their own leading
 * space; one that does not would run into the prompt, so the prompt gets a trailing one.
 */
export function footerLine(prompt: string, link: string): { prompt: string; link: string } {
  const spaced = prompt === '' || link === '' || /\s$/.test(prompt) || /^\s/.test(link);
  return { prompt: spaced ? prompt : `${prompt} `, link };
}
