/*
 * Checks how untrusted JSON becomes membership and invitation records. A value without a usable id
 * gives no record, while an optional field of the wrong type is just left out. The list readers
 * apply the same rule to each item under `data`, and keep an empty list apart from a body that
 * cannot be read.
 */
import { readHrInvitation, readHrInvitations, readHrMembership, readHrMemberships } from '../records';

describe('readHrMembership', () => {
  // An id may be text or a number, as 7 shows, but not blank, an object or a boolean.
  // `organization` is present in each record, if only as an empty object, so callers can read its
  // fields directly.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['a text', 'm-1', undefined],
    ['an array', [{ id: 'm-1' }], undefined],
    ['no id', { organization: { id: 'org-1' } }, undefined],
    ['a blank id', { id: '  ' }, undefined],
    ['an id as object', { id: { x: 1 } }, undefined],
    ['no organisation', { id: 'm-1' }, { id: 'm-1', organization: {} }],
    ['organisation null', { id: 7, organization: null }, { id: 7, organization: {} }],
    [
      'wrong types dropped',
      { id: 'm-1', jobTitle: 12, organization: { id: true, tradeName: 5 } },
      { id: 'm-1', organization: {} },
    ],
    [
      'full record, extra fields dropped',
      { id: 'm-1', jobTitle: 'Géologue', extra: 1, organization: { id: 'org-1', tradeName: 'Rio Nunez', city: 'Boké' } },
      { id: 'm-1', jobTitle: 'Géologue', organization: { id: 'org-1', tradeName: 'Rio Nunez' } },
    ],
  ])('%s', (_, input, expected) => {
    expect(readHrMembership(input)).toEqual(expected);
  });

  it('does not let __proto__ reach the record', () => {
    // `JSON.parse` creates an own key named `__proto__`, whereas an object literal would set the
    // prototype. Copying that key by assignment would give the record inherited fields.
    const read = readHrMembership(JSON.parse('{"id":"m-1","__proto__":{"jobTitle":"x"},"organization":{"__proto__":{"id":"evil"}}}'));
    expect(read).toEqual({ id: 'm-1', organization: {} });
    // Reading the property also sees inherited values, which the equality check above may pass
    // over.
    expect(read?.jobTitle).toBeUndefined();
    expect(read?.organization.id).toBeUndefined();
  });
});

describe('readHrInvitation', () => {
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['no id', { jobTitle: 'x' }, undefined],
    ['bare', { id: 'inv-1' }, { id: 'inv-1', organization: {} }],
    [
      'full',
      { id: 'inv-1', jobTitle: 'Agronome', message: 'Bienvenue', organization: { tradeName: 'Kankan Agro', city: 'Kankan' } },
      { id: 'inv-1', jobTitle: 'Agronome', message: 'Bienvenue', organization: { tradeName: 'Kankan Agro', city: 'Kankan' } },
    ],
    ['nested nulls', { id: 'inv-1', message: null, organization: { tradeName: null, city: null } }, { id: 'inv-1', organization: {} }],
  ])('%s', (_, input, expected) => {
    expect(readHrInvitation(input)).toEqual(expected);
  });
});

describe('list envelopes', () => {
  // The last row has five items and keeps two: the empty object, null and the text have no id.
  it.each<[string, unknown, number]>([
    ['a bare array is no list', [{ id: 'm-1' }], 0],
    ['an object without data', {}, 0],
    ['data not a list', { data: { id: 'm-1' } }, 0],
    ['items without id dropped', { data: [{ id: 'm-1' }, {}, null, 'x', { id: 'm-2' }] }, 2],
  ])('%s', (_, body, count) => {
    expect(readHrMemberships(body)).toHaveLength(count);
    expect(readHrInvitations(body)).toHaveLength(count);
  });

  // A body without `data` counts as an empty list, but null must throw so that the fetch reports a
  // failure and not "no membership".
  it('JSON null fails the read', () => {
    expect(() => readHrMemberships(null)).toThrow();
    expect(() => readHrInvitations(null)).toThrow();
  });
});
