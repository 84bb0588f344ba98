import { apiClient, readOk } from '@/core';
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
  firstTalentGap,
  readIndividualProfile,
  talentCompleteness,
  talentGapMessageKey,
  type IndividualProfile,
  type TalentGapKey,
} from '@/features/profile';
import { fill, type Translate, tDynamic, type TextKey } from '@/locale';

export interface TalentDashboardData {
  profile?: IndividualProfile;
  suggestions: NeedMatch[];
  responses: NeedResponse[];
  memberships: HrMembership[];
  invitations: HrInvitation[];
}

export const PREVIEW_ROWS = 3;

type ProfileAnswer = { profile?: IndividualProfile };

function readProfileBody(body: unknown): ProfileAnswer | undefined {
  if (body === null) return {};
  const profile = readIndividualProfile(body);
  return profile && { profile };
}

/**
 * The own profile: a 404 or a JSON null mean none yet. A body that is not a profile fails the
 * load, so a stored profile that could not be read never shows as an invitation to create one.
 */
async function fetchDashboardProfile(): Promise<IndividualProfile | undefined> {
  const response = await apiClient('/profiles/individual/me');
  if (response.status === 404) return undefined;
  return (await readOk(response, readProfileBody)).profile;
}

const firstRows = <T>(list: T[]) => list.slice(0, PREVIEW_ROWS);

/**
 * The five reads, sent together. Any of them refused or unreached fails the whole load: an
 * empty list standing in for one that could not be read would look like an empty account.
 */
export async function loadTalentDashboard(): Promise<TalentDashboardData> {
  const [profile, suggestions, responses, memberships, invitations] = await Promise.all([
    fetchDashboardProfile(),
    fetchSuggestedNeeds().then(firstRows),
    fetchMyResponses(5).then(firstRows),
    fetchMyMemberships(),
    fetchMyInvitations(),
  ]);
  return { profile, suggestions, responses, memberships, invitations };
}

// What the page works out from the data each time it is drawn.

export function talentDisplayName(profile: IndividualProfile | undefined, t: Translate): string {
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

export function nextStep(profile: IndividualProfile | undefined): NextStep {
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

function shortDate(value: string, locale: string): string {
  try {
    return new Date(value).toLocaleDateString(locale === 'en' ? 'en-US' : 'fr-FR', { day: 'numeric', month: 'short' });
  } catch {
    return '';
  }
}

export function activityRows(profile: IndividualProfile | undefined, t: Translate, locale: string): { label: string; value: string }[] {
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
  add('mobile.dashboard.talent.activityUpdated', profile.updatedAt ? shortDate(profile.updatedAt, locale) : undefined);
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
