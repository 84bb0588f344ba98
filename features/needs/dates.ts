/** Day, month by name and year; nothing for a date that is absent or unreadable. */
export { dateTag, longDate as formatLongDate } from '@/locale';
