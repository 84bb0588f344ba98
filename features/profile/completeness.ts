/*
 * Scores how complete a talent profile is and names the first thing left to fill in. Profile
 * fields are reduced to a small input, the input becomes a list of pass or fail results, and both
 * the score and the first gap are computed from that list. A result is tied to its gap key by
 * position alone, so the checks and TALENT_GAP_KEYS must keep the same order and length.
 */
import type { TextKey } from '@/locale';
import type { ProfileFields } from './records';

/** What the completeness score reads of a profile; texts as they were sent, not trimmed. */
export interface TalentCompletenessInput {
  fullName?: string;
  photoUrl?: string;
  headline?: string;
  bio?: string;
  seniority?: string;
  availability?: string;
  mobility?: string;
  city?: string;
  languages?: string;
  skillsCount: number;
  realizationsCount: number;
}

/**
 * Lists are reduced to counts here, so the checks never see the skills themselves; a skill without
 * an id counts like the others.
 */
export function completenessInput(profile: ProfileFields): TalentCompletenessInput {
  const { fullName, photoUrl, headline, bio, seniority, availability, mobility, city, languages } = profile;
  return {
    fullName,
    photoUrl,
    headline,
    bio,
    seniority,
    availability,
    mobility,
    city,
    languages,
    skillsCount: profile.skills.length,
    realizationsCount: profile.realizationsCount,
  };
}

/** The gaps a talent can close, in the order the checks are taken. */
export const TALENT_GAP_KEYS = ['photo', 'fullName', 'headline', 'bio', 'situation', 'location', 'skills', 'realization'] as const;
/**
 * Derived from the list, so a key added there also demands an entry in TALENT_GAP_MESSAGE_KEYS
 * before the code compiles.
 */
export type TalentGapKey = (typeof TALENT_GAP_KEYS)[number];

/**
 * Compared with the trimmed length, so padding does not help: 79 letters between spaces still
 * fail.
 */
const BIO_MIN = 80;

const trimmedLength = (text: string | undefined) => (text ?? '').trim().length;
/**
 * An absent text and an empty one both fail, but a single space passes.
 */
const filled = (text: string | undefined) => (text ?? '') !== '';

/**
 * Grouped checks pass as a whole: one missing answer among seniority, availability and mobility
 * fails "situation", and a city without languages fails "location".
 */
export function talentCompletenessChecks(input: TalentCompletenessInput): boolean[] {
  return [
    filled(input.photoUrl),
    trimmedLength(input.fullName) >= 2,
    trimmedLength(input.headline) > 0,
    trimmedLength(input.bio) >= BIO_MIN,
    // Not trimmed: a value of spaces still says the talent answered.
    filled(input.seniority) && filled(input.availability) && filled(input.mobility),
    trimmedLength(input.city) > 0 && trimmedLength(input.languages) > 0,
    (input.skillsCount ?? 0) >= 2,
    (input.realizationsCount ?? 0) >= 1,
  ];
}

/**
 * Every check weighs the same. Math.round takes halves up, so 7 of 8, or 87.5, gives 88.
 */
export function talentCompleteness(input: TalentCompletenessInput): { done: number; total: number; pct: number } {
  const checks = talentCompletenessChecks(input);
  const done = checks.filter(Boolean).length;
  const total = checks.length;
  return { done, total, pct: Math.round((done / total) * 100) };
}

/**
 * Returns undefined when nothing fails. For example, with city, skills and realizations missing,
 * the first false is at index 5, which gives "location".
 */
export function firstTalentGap(input: TalentCompletenessInput): TalentGapKey | undefined {
  const index = talentCompletenessChecks(input).indexOf(false);
  return index === -1 ? undefined : TALENT_GAP_KEYS[index];
}

const TALENT_GAP_MESSAGE_KEYS: Readonly<Record<TalentGapKey, TextKey>> = {
  photo: 'mobile.dashboard.talent.gap.photo',
  fullName: 'mobile.dashboard.talent.gap.fullName',
  headline: 'mobile.dashboard.talent.gap.headline',
  bio: 'mobile.dashboard.talent.gap.bio',
  situation: 'mobile.dashboard.talent.gap.situation',
  location: 'mobile.dashboard.talent.gap.location',
  skills: 'mobile.dashboard.talent.gap.skills',
  realization: 'mobile.dashboard.talent.gap.realization',
};

export const talentGapMessageKey = (gap: TalentGapKey): TextKey => TALENT_GAP_MESSAGE_KEYS[gap];
