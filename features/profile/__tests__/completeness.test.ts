/*
 * Checks how a talent's profile is scored. Table cases vary a passing input or an empty one, then
 * compare the failing positions, the totals and the first gap reported. The last test starts from
 * raw bodies instead, passing them through readIndividualProfile and completenessInput, so it
 * covers the path from an answer to the two counts.
 */
import { completenessInput, firstTalentGap, talentCompleteness, talentCompletenessChecks, type TalentCompletenessInput } from '../completeness';
import { readIndividualProfile } from '../records';

/**
 * Exactly the minimum length, so the complete input passes the bio check with nothing to spare.
 */
const BIO_80 = 'b'.repeat(80);

/** An input that passes all eight checks. */
const complete: TalentCompletenessInput = {
  photoUrl: 'https://cdn/p.jpg',
  fullName: 'Fatoumata Camara',
  headline: 'Géologue de terrain',
  bio: BIO_80,
  seniority: 'senior',
  availability: 'immediate',
  mobility: 'national',
  city: 'Boké',
  languages: 'Français',
  skillsCount: 2,
  realizationsCount: 1,
};

/**
 * The two counts are required by the type, so an empty input still has to state them as 0.
 */
const none: TalentCompletenessInput = { skillsCount: 0, realizationsCount: 0 };

describe('talent completeness', () => {
  // The number is the position of the check expected to fail, which is also the position of its
  // key in TALENT_GAP_KEYS.
  it.each<[string, Partial<TalentCompletenessInput>, number]>([
    ['an empty photo address', { photoUrl: '' }, 0],
    ['a one-letter name', { fullName: 'F' }, 1],
    ['a one-letter name between spaces', { fullName: '  F  ' }, 1],
    ['a headline of spaces', { headline: '   ' }, 2],
    ['a bio of 79 characters padded with spaces', { bio: `  ${'b'.repeat(79)}   ` }, 3],
    ['no availability', { availability: undefined }, 4],
    ['a city without languages', { languages: undefined }, 5],
    ['languages of spaces only', { languages: '   ' }, 5],
    ['one skill', { skillsCount: 1 }, 6],
    ['no realization', { realizationsCount: 0 }, 7],
  ])('%s fails its check alone', (_, change, failing) => {
    // The change is spread last, so even an explicit undefined replaces the complete value.
    const checks = talentCompletenessChecks({ ...complete, ...change });
    // Passing checks become -1 and are filtered out, leaving the failing positions. Comparing the
    // whole list also proves that the other seven still pass.
    expect(checks.map((ok, i) => (ok ? -1 : i)).filter((i) => i >= 0)).toEqual([failing]);
  });

  it.each<[string, Partial<TalentCompletenessInput>]>([
    ['two letters of name', { fullName: 'Fa' }],
    ['a bio of exactly 80 characters', { bio: BIO_80 }],
    ['a seniority of one space', { seniority: ' ' }],
    ['two skills', { skillsCount: 2 }],
  ])('%s passes', (_, change) => {
    expect(talentCompletenessChecks({ ...complete, ...change }).every(Boolean)).toBe(true);
  });

  // Odd scores land on a half and round up: 1 of 8 is 12.5, shown as 13, and 5 of 8 is 62.5, shown
  // as 63. With both the photo and a realization, the first gap is still the name, since gaps
  // follow the check order.
  it.each<[string, TalentCompletenessInput, number, number, string | undefined]>([
    ['every field absent', none, 0, 0, 'photo'],
    ['only the photo', { ...none, photoUrl: 'p' }, 1, 13, 'fullName'],
    ['the photo and one realization', { ...none, photoUrl: 'p', realizationsCount: 1 }, 2, 25, 'fullName'],
    ['three checks', { ...none, photoUrl: 'p', fullName: 'Fa', headline: 'h' }, 3, 38, 'bio'],
    ['five checks', { ...complete, city: undefined, skillsCount: 0, realizationsCount: 0 }, 5, 63, 'location'],
    ['seven checks', { ...complete, photoUrl: undefined }, 7, 88, 'photo'],
    ['all eight', complete, 8, 100, undefined],
  ])('%s: %i of 8, %i percent, first gap %s', (_, input, done, pct, gap) => {
    expect(talentCompleteness(input)).toEqual({ done, total: 8, pct });
    expect(firstTalentGap(input)).toBe(gap);
  });

  it('counts the skills and realizations of a profile, 0 when it has none', () => {
    const bare = readIndividualProfile({ id: 'p', fullName: ' Fa ' });
    // toEqual ignores keys holding undefined, so the absent texts need not be listed.
    expect(bare && completenessInput(bare)).toEqual({ fullName: ' Fa ', skillsCount: 0, realizationsCount: 0 });
    const rich = readIndividualProfile({ id: 'p', skills: [{ id: 1 }, { id: 2 }], realizations: [{}] });
    expect(rich && completenessInput(rich)).toMatchObject({ skillsCount: 2, realizationsCount: 1 });
    // A skill sent without an id is still one of the talent's skills.
    const idless = readIndividualProfile({ id: 'p', skills: [{ id: 1, title: 'QGIS' }, { title: 'Sondage' }] });
    expect(idless && completenessInput(idless)).toMatchObject({ skillsCount: 2 });
  });
});
