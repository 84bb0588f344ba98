import { isRecord, ownField } from '@/shared';

/**
 * Readers of API answers. A body is read once, where it enters the app: each record kind has a
 * reader that takes `unknown`, keeps the fields the app shows, turns each into the type the
 * screens expect or leaves it out, and refuses what is not a record of its kind. These are the
 * pieces every reader is built from.
 */

/** Identifiers from the API are texts or numbers, compared only by exact equality. */
export type Id = string | number;

export type JsonRecord = Readonly<Record<string, unknown>>;

/** A field of a record, own properties only: "__proto__" or "constructor" never reach the prototype. */
export function field(record: JsonRecord, key: string): unknown {
  return ownField(record, key);
}

/** Own entries only: a value from the API such as "constructor" must not reach the prototype. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with something in it besides white space, as it was sent. */
export function readFilledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A non-blank text or a finite number. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return readFilledText(value);
}

/** A date-time text that the platform can read; anything else is left out, never shown raw. */
export function readDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number.isNaN(new Date(value).getTime()) ? undefined : value;
}

/** The texts of a list, in order; anything else in it is dropped. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The items of a list that pass `item`, in order; not a list reads as empty. */
export function readList<T>(value: unknown, item: (value: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const read = item(entry);
    if (read !== undefined) kept.push(read);
  }
  return kept;
}

/** A record field read by `reader`, or undefined when the field is not a record. */
export function readNested<T>(record: JsonRecord, key: string, reader: (value: JsonRecord) => T | undefined): T | undefined {
  const value = field(record, key);
  return isRecord(value) ? reader(value) : undefined;
}

/** A sector, region or city however the API sends it: its name, its id, or both. */
export interface NamedRef {
  id?: Id;
  name?: string;
}

/**
 * A plain text, or a record read by its `name` (a `label` is another reading's, not this one's),
 * keeping its `id` with or without a name.
 */
export function readNamedRef(value: unknown): NamedRef | undefined {
  const text = readFilledText(value);
  if (text !== undefined) return { name: text };
  if (!isRecord(value)) return undefined;
  const name = readFilledText(field(value, 'name'));
  const id = readId(field(value, 'id'));
  if (name === undefined) return id === undefined ? undefined : { id };
  return id === undefined ? { name } : { id, name };
}

/** A JSON null where a list was expected: the load fails rather than showing an empty list. */
export class NullListBodyError extends Error {
  constructor() {
    super('null list body');
    this.name = 'NullListBodyError';
  }
}

function envelope(body: unknown, key: 'data' | 'items'): unknown {
  if (body === null) throw new NullListBodyError();
  return isRecord(body) ? field(body, key) : undefined;
}

/** A bare array, or an object whose `data` is the array. */
export function readArrayOrData<T>(body: unknown, item: (value: unknown) => T | undefined): T[] {
  return readList(Array.isArray(body) ? body : envelope(body, 'data'), item);
}

/** As `readArrayOrData`, for a read where no list is no failure: JSON null too is an empty list. */
export function readArrayOrDataLenient<T>(body: unknown, item: (value: unknown) => T | undefined): T[] {
  return body === null ? [] : readArrayOrData(body, item);
}

/** Only an object whose `data` is an array. */
export function readData<T>(body: unknown, item: (value: unknown) => T | undefined): T[] {
  return readList(envelope(body, 'data'), item);
}

/** Only an object whose `items` is an array. */
export function readItems<T>(body: unknown, item: (value: unknown) => T | undefined): T[] {
  return readList(envelope(body, 'items'), item);
}

/** Only a bare array; anything else, JSON null included, is an empty list. */
export function readBareArray<T>(body: unknown, item: (value: unknown) => T | undefined): T[] {
  return readList(body, item);
}
