/*
 * Pins down how untrusted JSON values are narrowed to typed ones. The primitive readers answer
 * undefined for whatever they do not accept, and the record, reference and list readers are
 * checked for the same caution on nested values. Only own properties count, so fixtures with
 * inherited fields or an own "__proto__" key must yield nothing through the prototype. List
 * readers drop refused items and differ in which envelope they open and in whether a null body
 * throws or gives an empty list.
 */
import {
  NullListBodyError,
  field,
  lookup,
  readArrayOrData,
  readArrayOrDataLenient,
  readBareArray,
  readBoolean,
  readData,
  readDate,
  readFilledText,
  readId,
  readInteger,
  readItems,
  readList,
  readNamedRef,
  readNested,
  readNumber,
  readText,
  readTextList,
} from '../readers';
import { isRecord } from '@/shared';

// JSON.parse makes "__proto__" an own key, as it arrives from the network.
const protoKey = JSON.parse('{"__proto__": {"id": 1, "name": "polluted"}}');
/**
 * The object has no own keys: id and name sit on its prototype, where plain property access or the
 * `in` operator would still find them.
 */
const inherited = Object.create({ id: 1, name: 'inherited' });

describe('primitives', () => {
  // Each value against each primitive: what it reads as, `undefined` where it is left out.
  const values: [string, unknown][] = [
    ['null', null], ['undefined', undefined], ['empty text', ''], ['blank text', '  \n'], ['text', ' Boké '],
    ['zero', 0], ['negative', -3], ['fraction', 3.5], ['NaN', Number.NaN], ['Infinity', Infinity],
    ['unsafe integer', 2 ** 53], ['true', true], ['false', false], ['numeric text', '12'], ['list', [1]], ['object', { a: 1 }],
  ];
  // Each row is matched to `values` by position, so a value added above needs an entry at the same
  // index in every row. The near-identical rows differ in few places: 3.5 and 2 ** 53 are numbers
  // but not integers, since 2 ** 53 lies just past the safe range, and readId takes both finite
  // numbers and filled text but refuses blank text.
  const expected: Record<string, unknown[]> = {
    //            null       undef      ''         blank      text       0          -3         3.5        NaN        Inf        2^53       true       false      '12'       [1]        {a}
    readText: [undefined, undefined, '', '  \n', ' Boké ', undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, '12', undefined, undefined],
    readFilledText: [undefined, undefined, undefined, undefined, ' Boké ', undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, '12', undefined, undefined],
    readNumber: [undefined, undefined, undefined, undefined, undefined, 0, -3, 3.5, undefined, undefined, 2 ** 53, undefined, undefined, undefined, undefined, undefined],
    readInteger: [undefined, undefined, undefined, undefined, undefined, 0, -3, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    readBoolean: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, true, false, undefined, undefined, undefined],
    readId: [undefined, undefined, undefined, undefined, ' Boké ', 0, -3, 3.5, undefined, undefined, 2 ** 53, undefined, undefined, '12', undefined, undefined],
  };
  // The shorthand keys must match the keys of `expected`, because the loop finds each function by
  // its row's name.
  const readers = { readText, readFilledText, readNumber, readInteger, readBoolean, readId };
  for (const [name, row] of Object.entries(expected)) {
    it(`${name} reads each kind of value as expected`, () => {
      const read = readers[name as keyof typeof readers];
      // The arrow passes the value alone; handing `read` straight to map would also give it the
      // index and the array as arguments.
      expect(values.map(([, value]) => read(value))).toEqual(row);
    });
  }

  // The accepted text comes back unchanged rather than as a Date, so "2025-11-04" stays without a
  // time. A number is refused even though the Date constructor would accept it as milliseconds.
  it.each<[unknown, string | undefined]>([
    ['2025-11-04T12:00:00Z', '2025-11-04T12:00:00Z'],
    ['2025-11-04', '2025-11-04'],
    ['not-a-date', undefined],
    ['', undefined],
    ['   ', undefined],
    [1730721600000, undefined],
    [null, undefined],
    [{}, undefined],
  ])('readDate(%j) is %j', (value, read) => {
    expect(readDate(value)).toBe(read);
  });
});

describe('records and fields', () => {
  // typeof says "object" for [] and null as well, so both need their own refusal.
  it.each<[unknown, boolean]>([[{}, true], [protoKey, true], [[], false], [null, false], ['x', false], [1, false]])(
    'isRecord(%j) is %s', (value, expected) => expect(isRecord(value)).toBe(expected),
  );

  it('reads own fields only, never the prototype', () => {
    expect(field(inherited, 'id')).toBeUndefined();
    expect(field({}, 'constructor')).toBeUndefined();
    // Plain access would return Object.prototype here, an object that could pass for a record.
    expect(field({}, '__proto__')).toBeUndefined();
    expect(field(protoKey, '__proto__')).toEqual({ id: 1, name: 'polluted' });
    // JSON.parse stored "__proto__" as ordinary data and left the prototype alone, so the id
    // inside it is reachable only by reading that key first.
    expect(field(protoKey, 'id')).toBeUndefined();
  });

  it('looks a value up among own entries only', () => {
    const table = { high: 'amber' };
    expect(lookup(table, 'high')).toBe('amber');
    // Plain indexing with "constructor" or "toString" would return inherited functions, which a
    // caller could take for a table entry.
    expect([lookup(table, 'constructor'), lookup(table, 'toString'), lookup(table, '__proto__'), lookup(table, 1)]).toEqual([
      undefined, undefined, undefined, undefined,
    ]);
  });

  it('reads a nested record or nothing', () => {
    const readName = (record: Readonly<Record<string, unknown>>) => readText(field(record, 'name'));
    expect(readNested({ org: { name: 'SMB' } }, 'org', readName)).toBe('SMB');
    expect(readNested({ org: null }, 'org', readName)).toBeUndefined();
    // An array is also an object, so this case shows that the nested value must be a record before
    // the inner reader is called.
    expect(readNested({ org: ['SMB'] }, 'org', readName)).toBeUndefined();
    expect(readNested({}, 'org', readName)).toBeUndefined();
  });
});

describe('readNamedRef', () => {
  it.each<[unknown, unknown]>([
    ['Boké', { name: 'Boké' }],
    [{ name: 'Boké' }, { name: 'Boké' }],
    // Only the name names it; the id stays, named or not.
    [{ label: 'Boké' }, undefined],
    [{ id: 'r1', name: 'Boké', label: 'Région de Boké' }, { id: 'r1', name: 'Boké' }],
    [{ id: 7, label: 'Boké' }, { id: 7 }],
    [{ id: null, name: 'Boké' }, { name: 'Boké' }],
    [{ id: 'r1', name: '', label: 'Boké' }, { id: 'r1' }],
    [{ name: 12 }, undefined],
    [{ id: 'r1' }, { id: 'r1' }],
    ['  ', undefined],
    [null, undefined],
    [['Boké'], undefined],
    [protoKey, undefined],
    [inherited, undefined],
  ])('%j reads as %j', (value, expected) => {
    // toEqual ignores keys whose value is undefined, so these rows do not tell a missing name from
    // one set to undefined. A result of undefined means that neither a usable id nor a usable name
    // was found: { name: 12 } gives nothing, while { id: 'r1', name: '' } still gives its id.
    expect(readNamedRef(value)).toEqual(expected);
  });
});

describe('lists', () => {
  // Returns the number itself or undefined, so it both filters and types the items. In the mixed
  // list below, 'x', null and {} fail the type check and 3 fails the parity check, which leaves
  // [4, 2].
  const even = (value: unknown) => (typeof value === 'number' && value % 2 === 0 ? value : undefined);

  it('keeps the items its reader accepts, in order', () => {
    expect(readList([4, 'x', null, 3, 2, {}], even)).toEqual([4, 2]);
    // An object with a length and numeric keys would pass through Array.from, but only a real
    // array counts as a list here.
    expect(readList({ 0: 2, length: 1 }, even)).toEqual([]);
    expect(readTextList(['a', 1, null, 'b', ['c']])).toEqual(['a', 'b']);
    // A text can be iterated by character, so without an array check 'a' could come out as ['a'].
    expect(readTextList('a')).toEqual([]);
  });

  // Each reading accepts only its own envelope; JSON null fails the three strict enveloped readings.
  it.each<[string, (body: unknown, item: typeof even) => number[], unknown, number[] | 'fails']>([
    ['array or data: bare array', readArrayOrData, [2, 3], [2]],
    ['array or data: data', readArrayOrData, { data: [2, 'x'] }, [2]],
    ['array or data: {}', readArrayOrData, {}, []],
    ['array or data: data is null', readArrayOrData, { data: null }, []],
    ['array or data: items is not read', readArrayOrData, { items: [2] }, []],
    ['array or data: a text', readArrayOrData, 'data', []],
    ['array or data: null', readArrayOrData, null, 'fails'],
    ['lenient array or data: bare array', readArrayOrDataLenient, [2, 3], [2]],
    ['lenient array or data: data', readArrayOrDataLenient, { data: [2, 'x'] }, [2]],
    ['lenient array or data: data is null', readArrayOrDataLenient, { data: null }, []],
    ['lenient array or data: items is not read', readArrayOrDataLenient, { items: [2] }, []],
    ['lenient array or data: a text', readArrayOrDataLenient, 'data', []],
    ['lenient array or data: null', readArrayOrDataLenient, null, []],
    ['data: data', readData, { data: [2] }, [2]],
    ['data: bare array is not read', readData, [2], []],
    ['data: data not an array', readData, { data: { 0: 2 } }, []],
    ['data: inherited data is not read', readData, Object.create({ data: [2] }), []],
    ['data: null', readData, null, 'fails'],
    ['items: items', readItems, { items: [2, 4] }, [2, 4]],
    ['items: data is not read', readItems, { data: [2] }, []],
    ['items: bare array is not read', readItems, [2], []],
    ['items: null', readItems, null, 'fails'],
    ['bare array: array', readBareArray, [2], [2]],
    ['bare array: data is not read', readBareArray, { data: [2] }, []],
    ['bare array: null', readBareArray, null, []],
  ])('%s', (_label, read, body, expected) => {
    // The call sits inside an arrow so that expect can catch the throw. Checking the class
    // matters: a TypeError from reading a property of null would also be a throw, but not the
    // deliberate signal that the body was null.
    if (expected === 'fails') expect(() => read(body, even)).toThrow(NullListBodyError);
    else expect(read(body, even)).toEqual(expected);
  });
});
