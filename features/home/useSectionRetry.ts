import { useState } from 'react';

export interface SectionRetry<N extends string> {
  retrying: ReadonlySet<N>;
  retry: (name: N) => Promise<void>;
}

type SetData<D> = (update: (current: D | undefined) => D | undefined) => void;

/**
 * The retry of one failed side read of a dashboard: it reads that section again and puts the
 * answer in place, leaving the rest of the page as it is.
 */
export function useSectionRetry<N extends string, D extends Record<N, unknown>>(setData: SetData<D>, loadSection: (name: N) => Promise<D[N]>): SectionRetry<N> {
  const [retrying, setRetrying] = useState<ReadonlySet<N>>(new Set());

  const mark = (name: N, on: boolean) =>
    setRetrying((current) => {
      const next = new Set(current);
      if (on) next.add(name);
      else next.delete(name);
      return next;
    });

  async function retry(name: N) {
    if (retrying.has(name)) return;
    mark(name, true);
    try {
      const section = await loadSection(name);
      setData((current) => current && { ...current, [name]: section });
    } catch {
      // Only the end of the session raises here; the session provider takes the member away.
    } finally {
      mark(name, false);
    }
  }

  return { retrying, retry };
}
