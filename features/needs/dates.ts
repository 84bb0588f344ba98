export type AppLocale = 'fr' | 'en' | string;

/** The need detail writes English dates the American way. */
export function detailDateTag(locale: AppLocale): string {
  return locale === 'en' ? 'en-US' : 'fr-FR';
}

/** My responses writes English dates day first. */
export function responsesDateTag(locale: AppLocale): string {
  return locale === 'en' ? 'en-GB' : 'fr-FR';
}

/** Day, month by name and year; nothing for no date, the raw text for one the platform cannot read. */
export function formatLongDate(value: string | null | undefined, tag: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  try {
    return date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' });
  } catch {
    return value;
  }
}
