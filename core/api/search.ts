import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 350;
export const SEARCH_LIMIT = 40;

/** The query of a free-text search: the trimmed text, encoded, left out when blank. */
export function searchQuery(text: string, limit = SEARCH_LIMIT): string {
  const q = text.trim();
  return q ? `?q=${encodeURIComponent(q)}&limit=${limit}` : `?limit=${limit}`;
}

/** The value once it has stopped changing for `delayMs`; a pending wait ends with the screen. */
export function useDebouncedValue<T>(value: T, delayMs = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
