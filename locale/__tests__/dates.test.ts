import { dateTag } from '../dateTag';
import { longDate, shortDate } from '../dates';

// Every month in both languages, on a first, a mid-month and a last day, against the
// platform's own locale data: the table must write what it would.
const DAYS = Array.from({ length: 12 }, (_, month) => [1, 15, new Date(2024, month + 1, 0).getDate()].map((day) => new Date(2024, month, day, 12)))
  .flat()
  .map((date) => date.toISOString());

describe.each(['fr-FR', 'en-US', 'en-GB'])('dates in %s', (tag) => {
  it.each(DAYS)('%s', (iso) => {
    const date = new Date(iso);
    expect(longDate(iso, tag)).toBe(date.toLocaleDateString(tag, { day: 'numeric', month: 'long', year: 'numeric' }));
    expect(shortDate(iso, tag)).toBe(date.toLocaleDateString(tag, { day: 'numeric', month: 'short' }));
  });

  it.each([undefined, '', 'pas une date'])('writes nothing for %p', (value) => {
    expect(longDate(value, tag)).toBe('');
    expect(shortDate(value, tag)).toBe('');
  });
});

describe('dateTag', () => {
  it.each<[string, 'dayFirst' | 'monthFirst' | undefined, string]>([
    ['fr', undefined, 'fr-FR'],
    ['fr', 'dayFirst', 'fr-FR'],
    ['en', undefined, 'en-US'],
    ['en', 'monthFirst', 'en-US'],
    ['en', 'dayFirst', 'en-GB'],
  ])('%s on a %s screen writes %s', (locale, screen, tag) => {
    expect(dateTag(locale, screen)).toBe(tag);
  });
});
