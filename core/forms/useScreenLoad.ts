import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { isAuthFailure } from '../api/apiFailure';
import type { TextKey } from '@/locale';

export interface ScreenLoad<T> {
  /** The data of the current key; undefined until its first load ends. */
  data: T | undefined;
  setData: (update: (current: T | undefined) => T | undefined) => void;
  /** True until the first load of the current key ends: only then do placeholders show. */
  loading: boolean;
  refreshing: boolean;
  /** The message key of the latest failure, cleared when a load starts (see `keepErrorUntilAnswered`). */
  errorKey: TextKey | null;
  setErrorKey: (key: TextKey | null) => void;
  /** Pull-to-refresh and retry: loads again with the refreshing flag up. */
  refresh: () => Promise<void>;
  /**
   * Loads again with neither placeholders nor the refreshing flag (after a change was sent);
   * gives what it loaded, or undefined when the load failed or its answer was dropped.
   */
  reload: () => Promise<T | undefined>;
}

export interface ScreenLoadOptions {
  /**
   * What the data belongs to (an organisation's id, say). A new key loads again with
   * placeholders, shows nothing of the old key's data, and drops any answer for an old key.
   */
  key?: string;
  /** Ask `errorKeyFor` about an expired session too; by default it shows nothing. */
  showExpired?: boolean;
  /**
   * The latest failure stays while a later load runs, until that load answers (a retry from a
   * failure panel keeps the panel, with its refresh indicator); by default a load clears it as
   * it starts.
   */
  keepErrorUntilAnswered?: boolean;
  /** Told the message key of each failure shown (not of one dropped, nor of one that shows nothing). */
  onFailure?: (key: TextKey) => void;
}

type Held<T> = { key: string | undefined; data: T | undefined };

/**
 * The load cycle of a screen that keeps its data in its own state: it loads when the screen
 * opens and whenever `deps` (or the key) change, keeps the last data through a failure, and
 * drops answers that arrive after the screen closed or after a newer load started.
 *
 * `errorKeyFor` turns a failure into the message key to show, or null to show nothing. An
 * expired session shows nothing unless asked: the session provider already handles it.
 */
export function useScreenLoad<T>(
  load: () => Promise<T>,
  errorKeyFor: (error: unknown) => TextKey | null,
  deps: DependencyList,
  options: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const { key } = options;
  const [held, setHeld] = useState<Held<T>>({ key, data: undefined });
  // The key whose first load has ended; `false` before any has.
  const [loadedKey, setLoadedKey] = useState<string | undefined | false>(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorKey, setErrorKey] = useState<TextKey | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const errorRef = useRef(errorKeyFor);
  const keyRef = useRef(key);
  const optionsRef = useRef(options);
  loadRef.current = load;
  errorRef.current = errorKeyFor;
  keyRef.current = key;
  optionsRef.current = options;

  const run = useCallback(async (): Promise<T | undefined> => {
    const mine = ++generation.current;
    const forKey = keyRef.current;
    const current = () => mounted.current && mine === generation.current && forKey === keyRef.current;
    const { keepErrorUntilAnswered = false } = optionsRef.current;
    if (!keepErrorUntilAnswered) setErrorKey(null);
    try {
      const result = await loadRef.current();
      if (!current()) return undefined;
      setHeld({ key: forKey, data: result });
      if (keepErrorUntilAnswered) setErrorKey(null);
      return result;
    } catch (error) {
      if (!current()) return undefined;
      const { showExpired = false, onFailure } = optionsRef.current;
      const shown = isAuthFailure(error) && !showExpired ? null : errorRef.current(error);
      setErrorKey(shown);
      if (shown !== null) onFailure?.(shown);
      return undefined;
    } finally {
      if (current()) setLoadedKey(forKey);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void run();
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ...deps]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [run]);

  const setData = useCallback(
    (update: (current: T | undefined) => T | undefined) =>
      setHeld((now) => (now.key === keyRef.current ? { key: now.key, data: update(now.data) } : now)),
    [],
  );

  const data = held.key === key ? held.data : undefined;
  return { data, setData, loading: loadedKey !== key, refreshing, errorKey, setErrorKey, refresh, reload: run };
}
