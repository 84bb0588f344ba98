import { earlyAnswer, type User } from '@/core';
import { openedAtHome } from './openedAtHome';
import { loadTalentDashboard, type TalentDashboardData } from './talentDashboard';

const TALENT_ROLE = 'offreur_individuel';

// A talent's stored session opened at home: the dashboard's reads leave with the session's
// restore, and its first load takes their answer if that session is still the one signed in.
type AskedFor = { userId: User['id']; stillCurrent: () => boolean };
const early = earlyAnswer<AskedFor, TalentDashboardData>();
const forUser = (user: User | null) => (asked: AskedFor) => asked.stillCurrent() && user !== null && asked.userId === user.id;

export function startTalentDashboardEarly(user: User, stillCurrent: () => boolean): void {
  if (user.role !== TALENT_ROLE || !openedAtHome()) return;
  early.hold({ userId: user.id, stillCurrent }, loadTalentDashboard());
}

/** The early answer for `user`, when it is already in hand as the dashboard first draws: no placeholders then. */
export function talentDashboardInHand(user: User | null): TalentDashboardData | undefined {
  return early.inHand(forUser(user));
}

/**
 * The dashboard's load for the signed-in `user`: the first takes the early answer when it was
 * asked for this account in this session; any other asks anew.
 */
export function loadTalentDashboardFor(user: User | null): Promise<TalentDashboardData> {
  return early.take(forUser(user)) ?? loadTalentDashboard();
}
