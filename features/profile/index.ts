// What other features read of the talent profile: the dashboards score and show it, the
// directory shares its fields, and both dashboards end with the web space rows.
export { type IndividualProfile, type ProfileFields, type ProfileSkill } from './records';
export {
  completenessInput,
  firstTalentGap,
  talentCompleteness,
  talentGapMessageKey,
  type TalentCompletenessInput,
  type TalentGapKey,
} from './completeness';
export { fetchDashboardProfile } from './api';
export { WebSpaceActions } from './WebSpaceActions';
