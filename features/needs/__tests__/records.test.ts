import {
  NullListBodyError,
  fill,
  labelOf,
  nameOf,
  readArrayOrData,
  readBareArray,
  readData,
  readItems,
  responseStatusKey,
  urgencyBadgeColor,
} from '../records';

const list = [{ id: 1 }];

describe('list readers', () => {
  // Each endpoint is read one way only; JSON null fails the three enveloped readings.
  it.each<[string, (body: unknown) => unknown[], unknown, unknown[] | 'fails']>([
    ['array or data: bare array', readArrayOrData, list, list],
    ['array or data: data', readArrayOrData, { data: list }, list],
    ['array or data: {}', readArrayOrData, {}, []],
    ['array or data: items is not read', readArrayOrData, { items: list }, []],
    ['array or data: null', readArrayOrData, null, 'fails'],
    ['data: data', readData, { data: list }, list],
    ['data: bare array is not read', readData, list, []],
    ['data: data not an array', readData, { data: { id: 1 } }, []],
    ['data: {}', readData, {}, []],
    ['data: null', readData, null, 'fails'],
    ['items: items', readItems, { items: list }, list],
    ['items: data is not read', readItems, { data: list }, []],
    ['items: bare array is not read', readItems, list, []],
    ['items: null', readItems, null, 'fails'],
    ['bare array: array', readBareArray, list, list],
    ['bare array: data is not read', readBareArray, { data: list }, []],
    ['bare array: null', readBareArray, null, []],
  ])('%s', (_label, read, body, expected) => {
    if (expected === 'fails') expect(() => read(body)).toThrow(NullListBodyError);
    else expect(read(body)).toEqual(expected);
  });
});

describe('display tables', () => {
  it.each([['critical', 'red'], ['high', 'amber'], ['normal', 'brand'], ['low', 'zinc'], ['urgent', 'zinc'], ['constructor', 'zinc'], [undefined, 'zinc']])(
    'urgency %j is %s', (urgency, color) => expect(urgencyBadgeColor(urgency)).toBe(color),
  );

  it('has no key for a status outside the table, even one named like an object member', () => {
    expect(responseStatusKey('shortlisted')).toBe('mobile.plus.myResponses.statusShortlisted');
    expect(responseStatusKey('toString')).toBeUndefined();
    expect(responseStatusKey('archived')).toBeUndefined();
  });
});

describe('names', () => {
  it('reads a text as is and an object by name, but a recommended need only by label', () => {
    expect(nameOf('Mines')).toBe('Mines');
    expect(nameOf({ id: 1, name: 'Mines', label: 'Mines et carrières' })).toBe('Mines');
    expect(nameOf(undefined)).toBe('');
    expect(labelOf('Mines')).toBe('');
    expect(labelOf({ label: 'Boké' })).toBe('Boké');
  });

  it('fills the first placeholder only, with the value taken literally', () => {
    expect(fill('{{name}} et {{name}}', 'name', 'A$&B')).toBe('A$&B et {{name}}');
  });
});
