// Reading helpers for untrusted key-value objects, shared by the pricing rules.

const hasOwn = Object.prototype.hasOwnProperty;

export type Rec = Record<string, unknown>;

/** A key-value object that is neither null nor a list. */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own member, so inherited names such as "constructor" never read as data. */
export function ownField(record: Rec, key: string): unknown {
  return hasOwn.call(record, key) ? record[key] : undefined;
}

export function hasOwnField(record: object, key: string): boolean {
  return hasOwn.call(record, key);
}

/**
 * Sets a member as a plain own property: a key such as "__proto__" from an untrusted table
 * stays data and never changes the object's prototype.
 */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
