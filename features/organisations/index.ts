// What other features read of organisations and capabilities (the dashboards show the
// member's own with the same records and display rules).
export {
  ORG_PERCENT_FIELDS,
  capabilityTitle,
  firstCategoryLabel,
  firstRegionLabel,
  orgDisplayName,
  orgIsVerified,
  orgRegionLabel,
  orgSectorLabel,
  parseOrganizationListPayload,
  placeId,
  readCapability,
  readOrganization,
  readRefOption,
  sameId,
  type Capability,
  type OrgPlace,
  type OrgRef,
  type Organization,
  type RefOption,
} from './records';
// The member's own lists as the company dashboard reads them (bare array or `data`).
export { fetchMyCapabilities, fetchMyOrganizations } from './api';
// The web page opened at the list asks for it as the script starts.
export { startOrganisationsEarly } from './earlyList';
