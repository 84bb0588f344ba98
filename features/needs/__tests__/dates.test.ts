/*
 * Checks the language tag chosen per style and the long date written with it, unreadable dates
 * included.
 */
import { dateTag, formatLongDate } from '../dates';

describe('dates', () => {
  it('writes English the American way on the detail and day first on my responses', () => {
    expect([dateTag('fr'), dateTag('en'), dateTag('fr', 'dayFirst'), dateTag('en', 'dayFirst')]).toEqual(['fr-FR', 'en-US', 'fr-FR', 'en-GB']);
  });

  it.each([
    ['fr-FR', '5 mars 2025'],
    ['en-US', 'March 5, 2025'],
    ['en-GB', '5 March 2025'],
  ])('writes a date in %s as %s', (tag, text) => {
    // Noon UTC keeps the day at 5 March in time zones a few hours either side.
    expect(formatLongDate('2025-03-05T12:00:00.000Z', tag)).toBe(text);
  });

  it.each([[undefined], [''], ['bientôt'], ['not-a-date']])('gives nothing for %j, never the raw text', (value) => {
    expect(formatLongDate(value, 'fr-FR')).toBe('');
  });
});
