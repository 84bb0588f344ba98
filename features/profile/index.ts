// What other features read of the talent profile: the dashboards score and show it, the
// directory shares its fields, and both dashboards end with the web space rows.
export { readIndividualProfile, skillLabel, type IndividualProfile, type ProfileSkill } from './records';
export {
  TALENT_GAP_KEYS,
  completenessInput,
  firstTalentGap,
  talentCompleteness,
  talentCompletenessChecks,
  talentGapMessageKey,
  type TalentCompletenessInput,
  type TalentGapKey,
} from './completeness';
export { fetchOwnProfile } from './api';
export { WebSpaceActions } from './WebSpaceActions';
