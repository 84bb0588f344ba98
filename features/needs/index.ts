// What other features read of the needs marketplace (the talent dashboard shows recommended
// needs and responses with the same records and rules).
export {
  RESPONSE_STATUS_KEYS,
  URGENCY_BADGE_COLORS,
  nameOf,
  readNeed,
  readNeedMatch,
  readNeedResponse,
  readReferenceOption,
  responseStatusKey,
  urgencyBadgeColor,
  type MatchBreakdown,
  type Need,
  type NeedId,
  type NeedMatch,
  type NeedResponse,
  type ReferenceOption,
} from './records';
export { matchReasonTranslationKey, topMatchReasonKey } from './matchReasons';
export { RESPONSE_PIPELINE_STEPS, employerName, statusTrack } from './responses';
export { fetchMyResponses, fetchSuggestedNeeds, needApiPath } from './api';
export { myResponsesQuery, suggestedNeedsQuery } from './queries';
export { dateTag, formatLongDate } from './dates';
export { formatResponsesLine } from './myNeeds';
export { startNeedsEarly } from './earlyReads';
