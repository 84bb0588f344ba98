import { fetchMyInvitations, fetchMyMemberships, type HrInvitation, type HrMembership } from '@/features/hr';
import {
  employerName,
  fetchMyResponses,
  fetchSuggestedNeeds,
  matchReasonTranslationKey,
  responseStatusKey,
  topMatchReasonKey,
  type NeedMatch,
  type NeedResponse,
} from '@/features/needs';
import {
  completenessInput,
  fetchDashboardProfile,
  firstTalentGap,
  talentCompleteness,
  talentGapMessageKey,
  type ProfileFields,
  type TalentGapKey,
} from '@/features/profile';
import { dateTag, fill, shortDate, tDynamic, type TextKey, type Translate } from '@/locale';
import { readSection, type Section } from './sections';

export { sectionItems, type Section } from './sections';

export interface TalentSections {
  suggestions: Section<NeedMatch>;
  responses: Section<NeedResponse>;
  memberships: Section<HrMembership>;
  invitations: Section<HrInvitation>;
}

export type SectionName = keyof TalentSections;

export interface TalentDashboardData extends TalentSections {
  profile?: ProfileFields;
}

export const PREVIEW_ROWS = 3;

const firstRows = <T>(list: T[]) => list.slice(0, PREVIEW_ROWS);

// A refused read (a 4xx) is the server's answer: that list is empty. Only a read that got no
// answer, a 5xx or an unreadable body marks its section with a retry.
const REFUSED_IS_EMPTY = { refused: [] };
const SECTION_READS: { [K in SectionName]: () => Promise<TalentSections[K]> } = {
  suggestions: () => readSection(() => fetchSuggestedNeeds().then(firstRows), REFUSED_IS_EMPTY),
  responses: () => readSection(() => fetchMyResponses(5).then(firstRows), REFUSED_IS_EMPTY),
  memberships: () => readSection(fetchMyMemberships, REFUSED_IS_EMPTY),
  invitations: () => readSection(fetchMyInvitations, REFUSED_IS_EMPTY),
};

/** One section read again, on its own retry. */
export function loadTalentSection<K extends SectionName>(name: K): Promise<TalentSections[K]> {
  return SECTION_READS[name]();
}

/**
 * The five reads, sent together. Only the profile's failure fails the load; a side read that
 * fails is marked in its own section, a refused one is empty, and the rest of the page shows.
 */
export async function loadTalentDashboard(): Promise<TalentDashboardData> {
  const [profile, suggestions, responses, memberships, invitations] = await Promise.all([
    fetchDashboardProfile().then((found) => found ?? undefined),
    SECTION_READS.suggestions(),
    SECTION_READS.responses(),
    SECTION_READS.memberships(),
    SECTION_READS.invitations(),
  ]);
  return { profile, suggestions, responses, memberships, invitations };
}

// What the page works out from the data each time it is drawn.

export function talentDisplayName(profile: ProfileFields | undefined, t: Translate): string {
  return profile?.fullName?.trim() || t('mobile.dashboard.talent.guestName');
}

export interface NextStep {
  done: number;
  total: number;
  pct: number;
  /** The first failing check, "create" without a profile, none when complete. */
  gap?: TalentGapKey | 'create';
  titleKey: TextKey;
  hintKey: TextKey;
}

export function nextStep(profile: ProfileFields | undefined): NextStep {
  if (!profile) {
    return {
      done: 0,
      total: 8,
      pct: 0,
      gap: 'create',
      titleKey: 'mobile.dashboard.talent.nextActionCreate',
      hintKey: 'mobile.dashboard.talent.nextActionCreateHint',
    };
  }
  const input = completenessInput(profile);
  const score = talentCompleteness(input);
  const gap = firstTalentGap(input);
  return gap
    ? { ...score, gap, titleKey: talentGapMessageKey(gap), hintKey: 'mobile.dashboard.talent.nextActionCreateHint' }
    : { ...score, titleKey: 'mobile.dashboard.talent.nextActionDone', hintKey: 'mobile.dashboard.talent.nextActionDoneHint' };
}

export function activityRows(profile: ProfileFields | undefined, t: Translate, locale: string): { label: string; value: string }[] {
  if (!profile) return [];
  const rows: { label: string; value: string }[] = [];
  const add = (key: TextKey, value: string | undefined) => {
    if (value) rows.push({ label: t(key), value });
  };
  add('mobile.dashboard.talent.activityJobTitle', profile.jobTitle);
  add('mobile.dashboard.talent.activitySector', profile.sectors?.trim() ? profile.sectors : undefined);
  add('mobile.dashboard.talent.activityRegion', profile.city?.trim() || profile.mobility?.trim() || undefined);
  add(
    'mobile.dashboard.talent.activityReadiness',
    profile.readinessLevel
      ? tDynamic(t, 'mobile.plus.annuaire.readiness', profile.readinessLevel)
      : undefined,
  );
  add('mobile.dashboard.talent.activityUpdated', shortDate(profile.updatedAt, dateTag(locale)) || undefined);
  return rows;
}

/** The header's line about the first employer, when it has a trade name. */
export function employmentLine(memberships: readonly HrMembership[], t: Translate): string | undefined {
  const first = memberships[0];
  const org = first?.organization.tradeName;
  if (!org) return undefined;
  const title = first.jobTitle?.trim() || t('mobile.dashboard.talent.guestName');
  return fill(fill(t('mobile.dashboard.talent.hatEmployment'), 'org', org), 'title', title);
}

export function invitationLine(invitation: HrInvitation, t: Translate): string {
  const title = invitation.jobTitle?.trim() || t('mobile.dashboard.talent.guestName');
  return invitation.organization.city ? `${title} · ${invitation.organization.city}` : title;
}

export function matchReasonLine(match: NeedMatch, t: Translate): string | undefined {
  const reason = topMatchReasonKey(match.breakdown);
  return reason ? fill(t('mobile.dashboard.talent.matchWhy'), 'reason', t(matchReasonTranslationKey(reason))) : undefined;
}

export function responseLine(response: NeedResponse, t: Translate): string {
  const key = responseStatusKey(response.status);
  const status = key ? t(key) : response.status;
  return [employerName(response), status].filter(Boolean).join(' · ');
}
