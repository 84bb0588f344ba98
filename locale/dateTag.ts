/**
 * Which English a screen writes its dates in: the HR space and my responses put the day first,
 * as in Britain; every other screen writes them the American way.
 */
export type DateScreen = 'dayFirst' | 'monthFirst';

/** The language tag of a screen's dates: French as in France, English by the screen's rule. */
export function dateTag(locale: string, screen: DateScreen = 'monthFirst'): string {
  if (locale !== 'en') return 'fr-FR';
  return screen === 'dayFirst' ? 'en-GB' : 'en-US';
}
