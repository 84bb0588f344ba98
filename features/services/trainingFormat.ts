import { listCount } from '@/ui';
import { fill, tDynamic, type Translate } from '@/locale';
import type { TrainingOffer } from './records';


const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The calendar day a date text names, as a UTC instant: a training on the 5th is on the 5th
 * in every time zone, whatever clock the phone keeps.
 */
export function calendarDay(text: string): Date | undefined {
  const m = CALENDAR_DAY.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

function formatDay(text: string, tag: string, options: Intl.DateTimeFormatOptions): string | undefined {
  const date = calendarDay(text);
  if (!date) return undefined;
  try {
    return new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' }).format(date);
  } catch {
    return undefined;
  }
}

/** Day, full month and year; a text that names no day is shown as received. */
export function formatTrainingDate(text: string | undefined, tag: string): string | undefined {
  if (text === undefined) return undefined;
  return formatDay(text, tag, { day: 'numeric', month: 'long', year: 'numeric' }) ?? text;
}

/** Day and short month, for the cards; nothing when the text names no day. */
export function formatShortTrainingDate(text: string | undefined, tag: string): string | undefined {
  return text === undefined ? undefined : formatDay(text, tag, { day: 'numeric', month: 'short' });
}

/** The fee line: none without a price, free at 0, else the plain number and its currency. */
export function priceLine(offer: Pick<TrainingOffer, 'price' | 'currency'>, t: Translate): string | undefined {
  if (offer.price === undefined) return undefined;
  if (offer.price === 0) return t('mobile.plus.formationDetail.priceFree');
  return fill(fill(t('mobile.plus.formationDetail.pricePaid'), 'amount', offer.price), 'currency', offer.currency ?? 'GNF');
}

/** The dates line: both days as a range, else the one day there is. */
export function datesLine(offer: Pick<TrainingOffer, 'startDate' | 'endDate'>, tag: string, t: Translate): string | undefined {
  const start = formatTrainingDate(offer.startDate, tag);
  const end = formatTrainingDate(offer.endDate, tag);
  if (start && end) return fill(fill(t('mobile.plus.formationDetail.dateRange'), 'start', start), 'end', end);
  return start ?? end;
}

/** A type's text, or the raw type when the catalog has none. */
export function typeLabel(t: Translate, scope: 'formations' | 'formationDetail', type: string): string {
  return tDynamic(t, `mobile.plus.${scope}.types`, type);
}

export function countLine(t: Translate, count: number): string {
  return listCount(t, count, 'mobile.plus.formations.countOne', 'mobile.plus.formations.countMany');
}
