import { dateTag } from '@/locale';
import { calendarDay, formatShortTrainingDate, formatTrainingDate } from '../trainingFormat';

// West of UTC a calendar day read as an instant falls on the day before: a training on the 5th
// must still show the 5th.
describe('training days on a phone west of UTC', () => {
  it.each<[string, string, string, string]>([
    ['fr', '2027-03-05', '5 mars 2027', '5 mars'],
    ['fr', '2027-03-05T00:00:00.000Z', '5 mars 2027', '5 mars'],
    ['fr', '2027-03-05T23:30:00-05:00', '5 mars 2027', '5 mars'],
    ['en', '2027-03-05T00:00:00.000Z', 'March 5, 2027', 'Mar 5'],
  ])('%s %s', (locale, text, long, short) => {
    const tag = dateTag(locale);
    expect(formatTrainingDate(text, tag)).toBe(long);
    expect(formatShortTrainingDate(text, tag)).toBe(short);
  });

  it('reads the day as written, whatever the offset of the clock', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
    expect(calendarDay('2027-01-01')?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
  });
});
