const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The text at a dotted key, or the key itself when the path misses, stops on a group or a
 * list, or runs through a text. Only the catalog's own members count, so inherited names
 * such as "constructor" or "toString" never resolve.
 */
export function translate(catalog: object, key: string): string {
  let node: unknown = catalog;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn.call(node, segment)) return key;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : key;
}
