export type AppLocale = 'fr' | 'en' | string;

/** One date style per language on every needs screen: English dates the American way. */
export function dateTag(locale: AppLocale): string {
  return locale === 'en' ? 'en-US' : 'fr-FR';
}

/** Day, month by name and year; nothing for a date that is absent or that the platform cannot read. */
export function formatLongDate(value: string | undefined, tag: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' });
  } catch {
    return '';
  }
}
