// What other features read of organisations and capabilities (the dashboards show the
// member's own with the same records and display rules).
export {
  orgDisplayName,
  orgSectorLabel,
  readCapability,
  readOrganization,
  type Capability,
  type OrgPlace,
  type OrgRef,
  type Organization,
  type RefOption,
} from './records';
// The member's own organisations and capabilities, as the company dashboard counts them.
export { fetchMyCapabilities, fetchMyOrganizations } from './api';
// The web page opened at the list asks for it as the script starts.
export { startOrganisationsEarly } from './earlyList';
