import { formatPunchTime } from '../logic';

// A punch is shown at the phone's own hour: early on the 5th in UTC is the evening of the 4th
// in New York.
describe('punch time on a phone west of UTC', () => {
  it.each<[string, RegExp]>([
    ['fr-FR', /^4 mars,? (à )?22:00$/],
    ['en-GB', /^4 Mar,? 22:00$/],
  ])('%s', (tag, expected) => {
    expect(formatPunchTime('2027-03-05T03:00:00.000Z', tag)).toMatch(expected);
  });
});
