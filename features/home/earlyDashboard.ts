import type { User } from '@/core';
import { openedAtHome } from './openedAtHome';
import { loadTalentDashboard, type TalentDashboardData } from './talentDashboard';

const TALENT_ROLE = 'offreur_individuel';

// A talent's stored session opened at home: the dashboard's reads leave with the session's
// restore, and its first load takes their answer if that session is still the one signed in.
let early: { userId: User['id']; stillCurrent: () => boolean; answer: Promise<TalentDashboardData>; inHand?: TalentDashboardData } | null = null;

export function startTalentDashboardEarly(user: User, stillCurrent: () => boolean): void {
  if (user.role !== TALENT_ROLE || !openedAtHome()) return;
  const started: NonNullable<typeof early> = { userId: user.id, stillCurrent, answer: loadTalentDashboard() };
  early = started;
  started.answer.then(
    (data) => {
      started.inHand = data;
    },
    // Its failure is the dashboard's to show, when it takes the answer.
    () => undefined,
  );
}

const forUser = (user: User | null) => (early && early.stillCurrent() && user && early.userId === user.id ? early : null);

/** The early answer for `user`, when it is already in hand as the dashboard first draws: no placeholders then. */
export function talentDashboardInHand(user: User | null): TalentDashboardData | undefined {
  return forUser(user)?.inHand;
}

/**
 * The dashboard's load for the signed-in `user`: the first takes the early answer when it was
 * asked for this account in this session; any other asks anew.
 */
export function loadTalentDashboardFor(user: User | null): Promise<TalentDashboardData> {
  const taken = forUser(user);
  early = null;
  return taken ? taken.answer : loadTalentDashboard();
}
