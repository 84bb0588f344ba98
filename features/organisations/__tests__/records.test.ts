/*
 * Checks the boundary where untyped server answers become records, and the rules that turn those
 * records into display text. Readers refuse a value without a usable id; in an accepted record,
 * fields of the wrong type are dropped or given a plain default instead of failing the whole read.
 * The display helpers then work through ordered fallbacks, where blank, missing and wrongly typed
 * values can lead to different results. The cases are independent and need no server.
 */
import {
  capabilityTitle,
  firstCategoryLabel,
  firstRegionLabel,
  orgDisplayName,
  orgIsVerified,
  orgRegionLabel,
  orgSectorLabel,
  parseOrganizationListPayload,
  readCapability,
  readOrganization,
  readRefOption,
  sameId,
} from '../records';

describe('readOrganization', () => {
  // An array is an object to typeof, and NaN is a number, so both would pass a plain type check on
  // the body or the id. They must still be refused.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'org-1'],
    ['an array', [{ id: 'org-1' }]],
    ['no id', { tradeName: 'Rio Nunez' }],
    ['a blank id', { id: '  ', tradeName: 'Rio Nunez' }],
    ['an object id', { id: { value: 1 } }],
    ['a NaN id', { id: Number.NaN }],
  ])('refuses %s', (_label, body) => {
    expect(readOrganization(body)).toBeUndefined();
  });

  it('keeps the fields the screens read, typed, and drops the rest', () => {
    // Parsing real JSON matters for the __proto__ entry: JSON.parse makes it an ordinary own
    // property, whereas an object literal would set the prototype and test nothing.
    const body = JSON.parse(
      '{"id":42,"tradeName":"Rio Nunez","legalName":null,"sector":{"id":"sec-mines","label":"Mines","extra":1},' +
        '"registeredOfficeRegion":"","city":7,"guineanOwnershipPercent":"40","mgmtGuineanPercent":101,' +
        '"execStaffGuineanPercent":12.5,"createdAt":"not-a-date","website":null,"secret":"x","__proto__":{"polluted":true}}',
    );
    const org = readOrganization(body);
    // The text "40" becomes the number 40, and 101 is kept although it is out of range, since the
    // range is checked by the form. The numeric city, the unreadable date and the nulls disappear,
    // while the empty region text stays.
    expect(org).toEqual({
      id: 42, tradeName: 'Rio Nunez', sector: { id: 'sec-mines', label: 'Mines' }, registeredOfficeRegion: '',
      guineanOwnershipPercent: 40, mgmtGuineanPercent: 101, execStaffGuineanPercent: 12.5,
    });
    // Looks at a fresh object, so it would catch a reader that had written the body's __proto__
    // content into the prototype shared by ordinary objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Zero must survive as a value and not be taken for missing. The unknown status is kept as
  // received, because the change payload later compares the form with it.
  it('keeps the stored percentages and a status it does not know', () => {
    expect(
      readOrganization({ id: 'o', guineanOwnershipPercent: 0, mgmtGuineanPercent: 100, localEnterpriseStatus: 'under_review' }),
    ).toEqual({ id: 'o', guineanOwnershipPercent: 0, mgmtGuineanPercent: 100, localEnterpriseStatus: 'under_review' });
  });
});

describe('parseOrganizationListPayload', () => {
  const item = { id: 'org-1', tradeName: 'A' };
  // Unusable bodies give an empty list rather than an error. In the last row four entries come in
  // and one remains, so a bad item costs itself and not the list.
  it.each<[string, unknown, number]>([
    ['a bare array', [item], 1],
    ['an object with data', { data: [item] }, 1],
    ['null', null, 0],
    ['a text', 'oops', 0],
    ['an object without data', { items: [item] }, 0],
    ['an object whose data is null', { data: null }, 0],
    ['items without ids dropped', [item, { tradeName: 'B' }, null, 3], 1],
  ])('%s', (_label, body, count) => {
    expect(parseOrganizationListPayload(body)).toHaveLength(count);
  });
});

describe('display helpers', () => {
  // A blank name counts as missing, so the search moves on from trade name to name to legal name
  // and ends with a dash.
  it.each<[string, object, string]>([
    ['trade name first', { tradeName: ' Rio Nunez ', name: 'RN' }, 'Rio Nunez'],
    ['a blank trade name falls to the name, trimmed', { tradeName: '   ', name: '  Fouta Agro  ' }, 'Fouta Agro'],
    ['then the legal name', { legalName: 'Fouta Agro SARL' }, 'Fouta Agro SARL'],
    ['none of the three', {}, '—'],
  ])('orgDisplayName: %s', (_label, org, expected) => {
    expect(orgDisplayName(org)).toBe(expected);
  });

  // Either status field is enough, and the match is exact: 'Verified' with a capital does not
  // count.
  it.each<[object, boolean]>([
    [{ status: 'verified', localEnterpriseStatus: 'unknown' }, true],
    [{ localEnterpriseStatus: 'verified' }, true],
    [{ status: 'Verified' }, false],
    [{ localEnterpriseStatus: 'declared_compliant' }, false],
  ])('orgIsVerified(%j) is %s', (org, expected) => {
    expect(orgIsVerified(org)).toBe(expected);
  });

  // The fallback to region depends on whether an office was given, not on whether it is readable.
  // A blank label or an empty text therefore skips 'Kindia' and goes to the city, while a missing
  // office does use region. Plain text keeps its spaces; labels, names and cities are trimmed.
  it.each<[string, object, string | undefined]>([
    ['a text region as is, untrimmed', { registeredOfficeRegion: ' Boké ', city: 'Kamsar' }, ' Boké '],
    ['a blank object label does not fall to region', { registeredOfficeRegion: { label: ' ' }, region: 'Kindia', city: 'Conakry' }, 'Conakry'],
    ['an empty text does not fall to region', { registeredOfficeRegion: '', region: 'Kindia', city: ' Labé ' }, 'Labé'],
    ['a missing office falls to region by name', { region: { name: '  Kankan ' } }, 'Kankan'],
    ['object label before name', { registeredOfficeRegion: { label: 'Boké', name: 'BK' } }, 'Boké'],
    ['nothing', { city: '  ' }, undefined],
  ])('orgRegionLabel: %s', (_label, org, expected) => {
    expect(orgRegionLabel(org)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [' Mines ', ' Mines '],
    [{ label: ' ', name: 'Énergie' }, 'Énergie'],
    [{ label: ' BTP ' }, 'BTP'],
    [{ id: 'x' }, undefined],
  ])('orgSectorLabel(%j) is %j', (sector, expected) => {
    // The cast lets rows pass values outside the declared sector type, such as an object with
    // neither label nor name.
    expect(orgSectorLabel(sector as never)).toBe(expected);
  });

  it('compares ids by their text', () => {
    // A route gives its id as text while the server may send a number, so 42 and '42' must match.
    expect(sameId(42, '42')).toBe(true);
    expect(sameId('org-1', 'org-2')).toBe(false);
    // Comparing by text alone would turn undefined into 'undefined' and match. A missing id must
    // match nothing.
    expect(sameId(undefined, 'undefined')).toBe(false);
  });
});

describe('readCapability', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['no id', { title: 'Maintenance' }],
    ['a list', [{ id: 1 }]],
  ])('refuses %s', (_label, body) => {
    expect(readCapability(body)).toBeUndefined();
  });

  it('reads nested lists and organisation defensively', () => {
    const capability = readCapability({
      id: 'cap-1',
      title: null,
      organization: { tradeName: 5, name: 'Kamsar Services' },
      categories: [null, { label: ' ' }, { name: 'Génie civil' }, 'x'],
      regions: 'Boké',
      isPublished: 'yes',
      readinessLevel: 3,
    });
    // Unreadable categories become empty objects and keep their places, so the first element stays
    // the first one sent. A region list that is not an array becomes empty, and the text 'yes'
    // does not count as published.
    expect(capability).toEqual({
      id: 'cap-1',
      organization: { name: 'Kamsar Services' },
      categories: [{}, {}, { name: 'Génie civil' }, {}],
      regions: [],
      isPublished: false,
    });
    // The null title was dropped and the numeric trade name with it, so the title falls through to
    // the organisation's name.
    expect(capabilityTitle(capability!)).toBe('Kamsar Services');
  });

  // Only the first element is read: one without a label or a name shows no line.
  it.each<[string, unknown, string | undefined]>([
    ['the label of the first', [{ label: 'Mines', name: 'mines' }, { label: 'BTP' }], 'Mines'],
    ['its name when it has no label', [{ name: 'Génie civil' }, { label: 'BTP' }], 'Génie civil'],
    ['its name when its label is blank', [{ label: ' ', name: 'Génie civil' }], 'Génie civil'],
    ['none when the first has neither', [null, { label: 'BTP' }], undefined],
    ['none for an empty list', [], undefined],
    ['none for no list', undefined, undefined],
  ])('firstCategoryLabel and firstRegionLabel: %s', (_label, list, expected) => {
    // The same list is given to both fields, so each row holds the category and the region helper
    // to one rule.
    const capability = readCapability({ id: 'cap-1', categories: list, regions: list })!;
    expect(firstCategoryLabel(capability)).toBe(expected);
    expect(firstRegionLabel(capability)).toBe(expected);
  });

  // A blank title falls to the organisation's display name, which applies its own fallback: an
  // empty trade name gives 'Nom', and no organisation gives the dash.
  it.each<[object, string]>([
    [{ title: 'Maintenance', organization: { tradeName: 'RN' } }, 'Maintenance'],
    [{ title: '  ', organization: { tradeName: 'RN' } }, 'RN'],
    [{ organization: { tradeName: '', name: 'Nom' } }, 'Nom'],
    [{}, '—'],
  ])('capabilityTitle(%j) is %s', (capability, expected) => {
    expect(capabilityTitle(capability)).toBe(expected);
  });
});

describe('readRefOption', () => {
  // A label is required and name does not replace it, unlike in the sector and region display
  // helpers. When both are present, name is dropped from the option.
  it.each<[unknown, object | undefined]>([
    [{ id: 'sec-mines', label: 'Mines' }, { id: 'sec-mines', label: 'Mines' }],
    [{ id: 3, name: 'Boké', label: 'Région de Boké' }, { id: 3, label: 'Région de Boké' }],
    [{ id: 3, name: 'Boké' }, undefined],
    [{ id: 'x' }, undefined],
    [{ label: 'Mines' }, undefined],
    [null, undefined],
  ])('%j', (value, expected) => {
    expect(readRefOption(value)).toEqual(expected);
  });
});
