import { useState } from 'react';
import { loadTalentSection, type SectionName, type TalentDashboardData } from './talentDashboard';

type SetData = (update: (current: TalentDashboardData | undefined) => TalentDashboardData | undefined) => void;

/**
 * The retry of one failed side read of the talent dashboard: it reads that section again and
 * puts the answer in place, leaving the profile and the other sections as they are.
 */
export function useSectionRetry(setData: SetData) {
  const [retrying, setRetrying] = useState<ReadonlySet<SectionName>>(new Set());

  const mark = (name: SectionName, on: boolean) =>
    setRetrying((current) => {
      const next = new Set(current);
      if (on) next.add(name);
      else next.delete(name);
      return next;
    });

  async function retry(name: SectionName) {
    if (retrying.has(name)) return;
    mark(name, true);
    try {
      const section = await loadTalentSection(name);
      setData((current) => current && { ...current, [name]: section });
    } catch {
      // Only the end of the session raises here; the session provider takes the member away.
    } finally {
      mark(name, false);
    }
  }

  return { retrying, retry };
}
