// What other features read of the needs marketplace (the talent dashboard shows recommended
// needs and responses with the same records and rules).
export {
  responseStatusKey,
  type MatchBreakdown,
  type Need,
  type NeedId,
  type NeedMatch,
  type NeedResponse,
} from './records';
export { matchReasonTranslationKey, topMatchReasonKey } from './matchReasons';
export { employerName } from './responses';
export { fetchMyResponses, fetchSuggestedNeeds } from './api';
export { startNeedsEarly } from './earlyReads';
