import { fill, type TextKey, type Translate } from '@/locale';

/** A list's count line: the `many` text for more than one item, else the `one` text, count filled in. */
export function listCount(t: Translate, count: number, one: TextKey, many: TextKey): string {
  return fill(t(count > 1 ? many : one), 'count', count);
}

/**
 * What an empty searched list says: the `searched` text naming the search while the field holds
 * one (as typed now, trimmed), else the list's own `plain` text.
 */
export function emptySearchText(t: Translate, search: string, searched: TextKey, plain: TextKey): string {
  const typed = search.trim();
  return typed ? fill(t(searched), 'query', typed) : t(plain);
}
