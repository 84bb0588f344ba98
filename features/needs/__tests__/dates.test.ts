import { detailDateTag, formatLongDate, responsesDateTag } from '../dates';

describe('dates', () => {
  it('picks the language tag per screen', () => {
    expect([detailDateTag('fr'), detailDateTag('en')]).toEqual(['fr-FR', 'en-US']);
    expect([responsesDateTag('fr'), responsesDateTag('en')]).toEqual(['fr-FR', 'en-GB']);
  });

  it.each([
    ['fr-FR', '5 mars 2025'],
    ['en-GB', '5 March 2025'],
    ['en-US', 'March 5, 2025'],
  ])('writes a date in %s as %s', (tag, text) => {
    expect(formatLongDate('2025-03-05T12:00:00.000Z', tag)).toBe(text);
  });

  it('gives nothing for no date and the raw text for one it cannot read', () => {
    expect(formatLongDate(undefined, 'fr-FR')).toBe('');
    expect(formatLongDate('', 'fr-FR')).toBe('');
    expect(formatLongDate('bientôt', 'fr-FR')).toBe('bientôt');
  });
});
