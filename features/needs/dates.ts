export { dateTag } from '@/locale';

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
