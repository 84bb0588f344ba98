import { lookup } from '@/core';
import type { TextKey } from '@/locale';
import type { MatchBreakdown, NeedMatch } from './records';

const REASON_KEYS: Readonly<Record<string, TextKey>> = {
  keywords: 'mobile.plus.suggestedNeeds.reasonKeywords',
  needType: 'mobile.plus.suggestedNeeds.reasonNeedType',
  readiness: 'mobile.plus.suggestedNeeds.reasonReadiness',
  badges: 'mobile.plus.suggestedNeeds.reasonBadges',
  sector: 'mobile.plus.suggestedNeeds.reasonSector',
  zone: 'mobile.plus.suggestedNeeds.reasonZone',
  competence: 'mobile.plus.suggestedNeeds.reasonCompetence',
  availability: 'mobile.plus.suggestedNeeds.reasonAvailability',
};

export const MATCH_REASON_FALLBACK_KEY: TextKey = 'mobile.plus.suggestedNeeds.reasonFallback';

/**
 * The reason that weighs most in a score, or undefined when none weighs above 0. Ties go to
 * the reason the server listed first.
 */
export function topMatchReasonKey(breakdown: MatchBreakdown | undefined): string | undefined {
  if (!breakdown) return undefined;
  let bestKey: string | undefined;
  let bestValue = 0;
  for (const [key, value] of Object.entries(breakdown)) {
    if (value > bestValue) {
      bestValue = value;
      bestKey = key;
    }
  }
  return bestKey ? bestKey : undefined;
}

export function matchReasonTranslationKey(reason: string): TextKey {
  return lookup(REASON_KEYS, reason) ?? MATCH_REASON_FALLBACK_KEY;
}

/** The labels of a recommended need's sector and region objects, those present; a text sector shows nothing. */
export function suggestedMetaLine(match: NeedMatch): string {
  return [match.need.sectorLabel, match.need.regionLabel].filter(Boolean).join(' · ');
}
