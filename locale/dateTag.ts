/** One date style per language on every screen: French as in France, English the American way. */
export function dateTag(locale: string): string {
  return locale === 'en' ? 'en-US' : 'fr-FR';
}
