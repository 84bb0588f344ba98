/*
 * Follows the profile form both ways: stored fields become form values, and form values become the
 * request bodies. The small helpers for names, seniority and reference labels are checked first,
 * then the conversions that combine them. Shared sector and region lists stand in for the
 * reference data, and the form helper supplies a valid starting form that a case patches.
 */
import {
  EMPTY_PROFILE_FORM,
  buildProfilePayload,
  buildSkillsPayload,
  canAddSkill,
  matchReference,
  normalizeSeniority,
  profileFormFromFields,
  splitFullName,
  validateProfileForm,
  type ProfileForm,
} from '../form';
import { readProfileFields } from '../records';

/**
 * The order matters to matchReference: a text naming both sectors must give the mines entry
 * because it comes first here, whatever their order in the text.
 */
const SECTORS = [
  { id: 'sec-mines', label: 'Mines et carrières' },
  { id: 'sec-energie', label: 'Énergie' },
];
const REGIONS = [
  { id: 'reg-kindia', label: 'Kindia' },
  { id: 'reg-boke', label: 'Boké' },
];

/**
 * The three required fields are filled and the rest stay empty, so an unpatched form passes
 * validation and yields a body with just fullName and jobTitle.
 */
const form = (patch: Partial<ProfileForm> = {}): ProfileForm => ({
  ...EMPTY_PROFILE_FORM,
  firstName: 'Fatoumata',
  lastName: 'Camara',
  jobTitle: 'Géologue',
  ...patch,
});

describe('splitFullName', () => {
  // Runs of spaces or tabs count as one separator. A single word leaves the last name empty, which
  // validateProfileForm then refuses until the user types one.
  it.each([
    ['Fatoumata Binta  Camara', 'Fatoumata', 'Binta Camara'],
    ['  Fatoumata \t Camara  ', 'Fatoumata', 'Camara'],
    ['Fatoumata', 'Fatoumata', ''],
    ['   ', '', ''],
    [undefined, '', ''],
  ])('%j gives %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('normalizeSeniority', () => {
  // Outer spaces are forgiven but case is not: "Senior" is not in the list and becomes the empty
  // value, which buildProfilePayload leaves out.
  it.each([
    ['mid', 'intermediate'],
    [' senior ', 'senior'],
    ['expert', 'expert'],
    ['Senior', ''],
    ['lead', ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeSeniority(value)).toBe(expected);
  });
});

describe('matchReference', () => {
  // The stored text is trimmed before the search, but case and accents must match, so "énergie"
  // does not find "Énergie".
  it.each([
    [' Énergie ', 'sec-energie'],
    ['Mines et carrières', 'sec-mines'],
    // A text that contains a label picks it; with two, the one first in the list wins.
    ['Énergie solaire', 'sec-energie'],
    ['Énergie, Mines et carrières', 'sec-mines'],
    ['énergie', null],
    ['Agro', null],
    ['', null],
    [undefined, null],
  ])('%j selects %j', (stored, id) => {
    expect(matchReference(SECTORS, stored)).toBe(id);
  });

  it('never picks an entry with a blank label, which every text would contain', () => {
    expect(matchReference([{ id: 'blank', label: ' ' }, ...SECTORS], 'Énergie')).toBe('sec-energie');
  });
});

describe('profileFormFromFields', () => {
  it('fills the form from a stored profile', () => {
    // The availability "whenever" is not a listed value, yet the form keeps it as stored;
    // seniority, by contrast, is normalized. The third skill has no text and the fourth has no id.
    const fields = readProfileFields({
      id: 'p', fullName: 'Fatoumata  Binta Camara', seniority: 'mid', availability: 'whenever', sectors: 'Énergie', city: 'Boké',
      whatsappPhoneE164: '+224620112233', skills: [{ id: 1, title: 'QGIS' }, { id: 2, name: 'Sondage' }, { id: 3 }, { title: 'Forage' }],
    });
    // The skill without text becomes an empty string rather than disappearing, so "Forage" stays
    // at index 3 and goes back with sortOrder 3.
    expect(fields && profileFormFromFields(fields, SECTORS, REGIONS)).toEqual({
      ...EMPTY_PROFILE_FORM,
      firstName: 'Fatoumata', lastName: 'Binta Camara', seniority: 'intermediate', availability: 'whenever',
      sectorId: 'sec-energie', regionId: 'reg-boke', phone: '+224620112233', skills: ['QGIS', 'Sondage', '', 'Forage'],
    });
    // The skill read without an id goes back with the list, so a save does not delete it.
    expect(fields && buildSkillsPayload(profileFormFromFields(fields, SECTORS, REGIONS).skills)?.skills[3]).toEqual({ title: 'Forage', sortOrder: 3 });
  });
});

describe('validateProfileForm', () => {
  // Fields are checked in screen-independent order: first name, last name, job title. The first
  // case breaks all three and must report the first name. " G " trims to one character and is
  // refused, while "Gé" has the two required.
  it.each<[Partial<ProfileForm>, string | null]>([
    [{ firstName: '   ', lastName: '', jobTitle: '' }, 'mobile.profil.edit.validationFirstName'],
    [{ lastName: ' ', jobTitle: '' }, 'mobile.profil.edit.validationLastName'],
    [{ jobTitle: ' G ' }, 'mobile.profil.edit.validationJobTitle'],
    [{ jobTitle: 'Gé' }, null],
  ])('%j is refused with %s', (patch, key) => {
    const check = validateProfileForm(form(patch));
    // A null key stands for a form that was accepted.
    expect(check.ok ? null : check.errorKey).toBe(key);
  });
});

describe('buildProfilePayload', () => {
  it('leaves out what is too short, trims what it sends', () => {
    // Each optional text is one character below its minimum once trimmed: "Géol" has 4 of 5, the
    // bio 9 of 10, "x" 1 of 2 and "home" 4 of 5.
    expect(buildProfilePayload(form({ headline: ' Géol ', bio: '123456789', availability: 'x', mobility: 'home' }), SECTORS, REGIONS)).toEqual({
      fullName: 'Fatoumata Camara',
      jobTitle: 'Géologue',
    });
    // The same fields exactly at their minimum now go through. "xy" shows that availability is
    // checked by length, not against AVAILABILITY_VALUES.
    expect(buildProfilePayload(form({ headline: ' Géolo ', bio: ' 1234567890 ', availability: 'xy', mobility: 'local' }), SECTORS, REGIONS)).toEqual({
      fullName: 'Fatoumata Camara',
      jobTitle: 'Géologue',
      headline: 'Géolo',
      bio: '1234567890',
      availability: 'xy',
      mobility: 'local',
    });
  });

  it('sends every key of a full form in order, the sector and region by label', () => {
    const body = buildProfilePayload(
      form({
        firstName: ' Fatoumata ', lastName: ' Binta Camara ', jobTitle: ' Géologue ', headline: 'Géologue de terrain', bio: 'Huit ans de terrain.',
        seniority: 'senior', availability: 'one_month', mobility: 'national', sectorId: 'sec-mines', regionId: 'reg-boke',
        linkedin: ' https://www.linkedin.com/in/fc ', facebook: 'https://www.facebook.com/fc',
      }),
      SECTORS,
      REGIONS,
    );
    // toEqual on objects ignores key order, so the order is checked on the list of keys, which
    // keeps insertion order for text keys.
    expect(Object.keys(body)).toEqual([
      'fullName', 'jobTitle', 'headline', 'bio', 'seniority', 'availability', 'mobility', 'sectors', 'city', 'linkedinUrl', 'facebookUrl',
    ]);
    expect(body).toMatchObject({ fullName: 'Fatoumata Binta Camara', sectors: 'Mines et carrières', city: 'Boké', linkedinUrl: 'https://www.linkedin.com/in/fc' });
  });

  it('sends no sector or region when none is chosen or the chosen one has a blank label', () => {
    // Two routes to no value: a null id stops before the lookup, and a label of spaces is found
    // but trims to nothing.
    const body = buildProfilePayload(form({ sectorId: 'sec-blank', regionId: null }), [{ id: 'sec-blank', label: '  ' }], REGIONS);
    // The key itself must be missing; toEqual would also have accepted one set to undefined.
    expect(body).not.toHaveProperty('sectors');
    expect(body).not.toHaveProperty('city');
  });
});

describe('skills', () => {
  it('numbers the skills in the form order and sends nothing for an empty list', () => {
    // Titles go out as they are, untrimmed and with repeats kept; sortOrder is simply the array
    // index, starting at 0.
    expect(buildSkillsPayload(['QGIS', ' Sondage ', 'QGIS'])).toEqual({
      skills: [{ title: 'QGIS', sortOrder: 0 }, { title: ' Sondage ', sortOrder: 1 }, { title: 'QGIS', sortOrder: 2 }],
    });
    expect(buildSkillsPayload([])).toBeUndefined();
  });

  // With 14 skills the fifteenth is allowed; at 15, which is MAX_SKILLS, the list is full. An
  // input of spaces is refused even when there is room.
  it.each([
    [[], '  ', false],
    [[], ' QGIS ', true],
    [Array(14).fill('s'), 'QGIS', true],
    [Array(15).fill('s'), 'QGIS', false],
  ])('with %j skills, %j can be added: %s', (skills, input, allowed) => {
    expect(canAddSkill(skills, input)).toBe(allowed);
  });
});
