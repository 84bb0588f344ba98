/*
 * Feeds hand-written JSON values to the need preview readers and compares what comes back, with no
 * network or mocks. The single-record readers are checked first through tables of name, input and
 * expected result, where undefined means the record is rejected. The list readers follow, built on
 * those same readers, so their cases cover the envelope and the dropping of unreadable entries.
 */
import { NullListBodyError } from '@/core';
import { readResponsePreview, readResponsePreviews, readSuggestionPreview, readSuggestionPreviews } from '../needPreviews';

describe('readSuggestionPreview', () => {
  // A missing or blank need id rejects the record, since a row has nothing to point to; other bad
  // fields degrade instead. With id 7, title 12 and score '87', the id stays a number, the title
  // becomes '' and the score is left out.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['a text', 'need-1', undefined],
    ['no need', { score: 3 }, undefined],
    ['a null need', { need: null, score: 3 }, undefined],
    ['a need without id', { need: { title: 'Soudeurs' } }, undefined],
    ['a blank id', { need: { id: '  ', title: 'Soudeurs' } }, undefined],
    [
      'wrong types',
      { need: { id: 7, title: 12 }, score: '87', breakdown: 'sector' },
      { needId: 7, title: '', breakdown: {} },
    ],
    [
      'a full match, extra fields dropped',
      { need: { id: 'n1', title: 'Soudeurs', extra: 1 }, score: 87, breakdown: { zone: 12, sector: 'x', skill: NaN }, other: true },
      { needId: 'n1', title: 'Soudeurs', score: 87, breakdown: { zone: 12 } },
    ],
  ])('%s', (_, value, expected) => {
    // toEqual ignores keys whose value is undefined, so these rows don't tell an absent score from
    // an undefined one.
    expect(readSuggestionPreview(value)).toEqual(expected);
  });

  it('keeps a "__proto__" reason as a plain entry', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal the same key would address the
    // prototype and leave no entry to read.
    const read = readSuggestionPreview(JSON.parse('{"need":{"id":"n1","title":"T"},"breakdown":{"__proto__":5,"zone":1}}'));
    expect(Object.getPrototypeOf(read?.breakdown)).toBe(Object.prototype);
    expect(Object.entries(read?.breakdown ?? {})).toEqual([
      ['__proto__', 5],
      ['zone', 1],
    ]);
  });
});

describe('readResponsePreview', () => {
  // Both ids are required here: the response's own and its need's. Trade names are trimmed before
  // use, so '  ' gives way to 'Autre', and a null or blank status leaves its key out.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['no id', { need: { id: 'n1', title: 'T' } }, undefined],
    ['no need', { id: 'r1', status: 'new' }, undefined],
    ['nested nulls', { id: 'r1', status: null, need: { id: 'n1', title: 'T', ownerOrganization: null }, organization: null }, { id: 'r1', needId: 'n1', title: 'T' }],
    [
      'the owner before the response organisation',
      { id: 'r1', status: 'new', need: { id: 'n1', title: 'T', ownerOrganization: { tradeName: ' Rio Nunez ' } }, organization: { tradeName: 'Autre' } },
      { id: 'r1', needId: 'n1', title: 'T', organization: 'Rio Nunez', status: 'new' },
    ],
    [
      'a blank owner name falls back',
      { id: 'r1', status: ' ', need: { id: 'n1', title: 'T', ownerOrganization: { tradeName: '  ' } }, organization: { tradeName: 'Autre' } },
      { id: 'r1', needId: 'n1', title: 'T', organization: 'Autre' },
    ],
  ])('%s', (_, value, expected) => {
    expect(readResponsePreview(value)).toEqual(expected);
  });
});

describe('list envelopes', () => {
  it('reads suggestions from items and responses from data only; JSON null fails', () => {
    const match = { need: { id: 'n1', title: 'T' } };
    // Null and 3 are not records, so they are skipped without failing the list: three entries give
    // one preview.
    expect(readSuggestionPreviews({ items: [match, null, 3] })).toHaveLength(1);
    // A bare array lacks the expected envelope and reads as an empty list, whereas a null body
    // throws.
    expect(readSuggestionPreviews([match])).toEqual([]);
    expect(readResponsePreviews({ data: [{ id: 'r1', need: match.need }] })).toHaveLength(1);
    expect(readResponsePreviews([{ id: 'r1', need: match.need }])).toEqual([]);
    expect(() => readSuggestionPreviews(null)).toThrow(NullListBodyError);
    expect(() => readResponsePreviews(null)).toThrow(NullListBodyError);
  });
});
