/*
 * Pins down how directory records are read from untyped server data and how a card's texts,
 * skills, colour and place are derived from them. The reading tests feed malformed values and
 * check what is refused, dropped or kept; the card tests call the display helpers directly with
 * partial talents.
 */
import { readDirectoryList, readDirectoryTalent, readinessColor, talentDisplayName, talentJobLine, talentPlace, talentSkills } from '../records';

describe('readDirectoryTalent', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['no id', { fullName: 'Fatoumata' }],
    ['a blank id', { id: ' ' }],
    ['a list', [{ id: 't' }]],
  ])('refuses %s', (_label, value) => {
    expect(readDirectoryTalent(value)).toBeUndefined();
  });

  it('keeps texts, drops wrong types and keeps a null highlights list apart from an empty one', () => {
    // Parsed from text on purpose: `JSON.parse` makes `__proto__` an ordinary own key, while an
    // object literal would set the prototype instead.
    const read = readDirectoryTalent(JSON.parse(
      '{"id":"t1","fullName":5,"jobTitle":"Agronome","skillHighlights":null,"skills":[{"title":"Irrigation"},null,"x",{"name":7}],' +
        '"photoUrl":null,"email":"secret@exemple.gn","__proto__":{"x":1}}',
    ));
    // The null and "x" skills are dropped, but `{ name: 7 }` is a record and stays as an empty
    // one. Keys the reader does not know, such as `email`, are not copied.
    expect(read).toEqual({ id: 't1', jobTitle: 'Agronome', skills: [{ title: 'Irrigation' }, {}] });
    expect(readDirectoryTalent({ id: 't', skillHighlights: [], skills: [{ title: 'A' }] })?.skillHighlights).toEqual([]);
  });

  // An entry without an id is left out of the count, hence 1 for the second body. Only the null
  // body yields undefined instead of a list.
  it.each<[unknown, number | undefined]>([
    [[{ id: 'a' }, { id: 'b' }], 2],
    [{ data: [{ id: 'a' }, {}] }, 1],
    [{ data: null }, 0],
    [{}, 0],
    ['text', 0],
    [null, undefined],
  ])('list %j', (body, count) => {
    expect(readDirectoryList(body)?.length).toBe(count);
  });
});

describe('card of one talent', () => {
  it.each<[object, string, string | undefined]>([
    [{ fullName: ' Fatoumata Camara ', jobTitle: ' Géologue ' }, 'Fatoumata Camara', ' Géologue '],
    [{ fullName: '  ', jobTitle: 'Conducteur' }, 'Conducteur', 'Conducteur'],
    [{}, '—', undefined],
    [{ jobTitle: '   ' }, '—', undefined],
  ])('%j is named %j with the job line %j', (talent, name, job) => {
    expect(talentDisplayName(talent)).toBe(name);
    expect(talentJobLine(talent)).toBe(job);
  });

  // An empty highlights list still wins over the skills; only a null or absent one falls back to
  // them, taking the title first, then the name.
  it.each<[object, string[], number]>([
    [{ skillHighlights: ['a', 'b', 'c', 'd', 'e', 'f'], skills: [] }, ['a', 'b', 'c', 'd'], 2],
    [{ skillHighlights: [], skills: [{ title: 'x' }] }, [], 0],
    [{ skillHighlights: null, skills: [{ title: 'x' }, { name: 'y' }, { title: '' }, {}] }, ['x', 'y'], 0],
    [{ skills: [] }, [], 0],
  ])('skills of %j', (talent, shown, more) => {
    expect(talentSkills(talent as never)).toEqual({ shown, more });
  });

  // "expert" has no colour of its own and gets zinc. "constructor" exists on every plain object's
  // prototype, so a bare index into the table would find a function instead of falling back.
  it.each([['declared', 'zinc'], ['verified', 'amber'], ['operational', 'brand'], ['expert', 'zinc'], ['constructor', 'zinc']])(
    'readiness %s is %s', (level, color) => expect(readinessColor(level)).toBe(color),
  );

  it('trims the place and leaves out blanks', () => {
    expect(talentPlace({ sectors: ' Mines ', city: '  ' })).toEqual({ sector: 'Mines', city: undefined });
  });
});
