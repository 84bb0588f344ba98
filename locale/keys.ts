import type { MessageCatalog } from './catalog';

// A list (the verifier's tasks) is read by position.
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends readonly string[]
      ? `${K}.${number}`
      : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? never : T[K] extends readonly string[] ? K : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

/**
 * A key of the French catalog, written in full, that English holds too (the web site's
 * French-only capability form is left out): a mistyped key does not compile.
 */
export type TextKey = LeafPaths<MessageCatalog>;

/** A group of the catalog, under which a key ends in a value the API sends. */
export type TextGroup = GroupPaths<MessageCatalog>;

/** The text of a key; a key the current language lacks shows itself. */
export type Translate = (key: TextKey) => string;

/**
 * The one way to read a key that ends in a value the API sends (a status, a type, a level):
 * the group is checked when compiling, the value cannot be, so a value the catalog has no text
 * for shows the fallback (by default the value as sent), never a key.
 */
export function tDynamic(t: Translate, group: TextGroup, value: string, fallback: string = value): string {
  // A value is one segment: "x.y" must not reach a key deeper in the group.
  if (value.includes('.')) return fallback;
  const key = `${group}.${value}`;
  const text = t(key as TextKey);
  return text === key ? fallback : text;
}
