import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { TextKey } from '@/locale';

export interface ScreenLoad<T> {
  data: T | undefined;
  setData: (update: (current: T | undefined) => T | undefined) => void;
  /** True until the first load ends: only then do placeholders show. */
  loading: boolean;
  refreshing: boolean;
  /** The message key of the latest failure, cleared when a load starts. */
  errorKey: TextKey | null;
  setErrorKey: (key: TextKey | null) => void;
  /** Pull-to-refresh and retry: loads again with the refreshing flag up. */
  refresh: () => Promise<void>;
  /** Loads again with neither placeholders nor the refreshing flag (after a change was sent). */
  reload: () => Promise<void>;
}

/**
 * The load cycle of a screen that keeps its data in its own state: it loads when the screen
 * opens and whenever `deps` change, keeps the last data through a failure, and drops answers
 * that arrive after the screen closed or after a newer load started.
 *
 * `errorKeyFor` turns a failure into the message key to show, or null to show nothing (the
 * expired-session error, which the session provider already handles).
 */
export function useScreenLoad<T>(
  load: () => Promise<T>,
  errorKeyFor: (error: unknown) => TextKey | null,
  deps: DependencyList,
): ScreenLoad<T> {
  const [data, setDataState] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorKey, setErrorKey] = useState<TextKey | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const errorRef = useRef(errorKeyFor);
  loadRef.current = load;
  errorRef.current = errorKeyFor;

  const run = useCallback(async () => {
    const mine = ++generation.current;
    setErrorKey(null);
    try {
      const result = await loadRef.current();
      if (mounted.current && mine === generation.current) setDataState(result);
    } catch (error) {
      if (mounted.current && mine === generation.current) setErrorKey(errorRef.current(error));
    } finally {
      if (mounted.current && mine === generation.current) setLoading(false);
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
  }, deps);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [run]);

  const setData = useCallback((update: (current: T | undefined) => T | undefined) => setDataState(update), []);

  return { data, setData, loading, refreshing, errorKey, setErrorKey, refresh, reload: run };
}
