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
