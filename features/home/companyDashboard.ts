import { fetchMyCapabilities, fetchMyOrganizations, type Capability, type Organization } from '@/features/organisations';
import { heldItems, readSection, type Section } from './sections';

export interface CompanyDashboardData {
  organizations: Section<Organization>;
  capabilities: Section<Capability>;
}

export type CompanySectionName = keyof CompanyDashboardData;

export const FIRST_ORGANISATIONS = 5;

/**
 * The two reads. A refusal (a 403 for a verifier's account, say) keeps what the section held,
 * empty at first: it is the server's answer, not a failure. A read that got no answer, a 5xx
 * or an unreadable body marks its section and keeps what it held; at the first load it holds
 * nothing, so no zero stands in for a list never read.
 */
function readKeeping<T>(read: () => Promise<readonly T[]>, held: Section<T> | undefined): Promise<Section<T>> {
  const kept = heldItems(held);
  return readSection(read, { refused: kept ?? [], failed: kept });
}

const SECTION_READS: { [K in CompanySectionName]: (held?: CompanyDashboardData) => Promise<CompanyDashboardData[K]> } = {
  organizations: (held) => readKeeping(fetchMyOrganizations, held?.organizations),
  capabilities: (held) => readKeeping(fetchMyCapabilities, held?.capabilities),
};

/** One section read again, on its own retry. */
export function loadCompanySection<K extends CompanySectionName>(name: K, held?: CompanyDashboardData): Promise<CompanyDashboardData[K]> {
  return SECTION_READS[name](held);
}

/** Both reads, sent together; only the end of the session ends the whole load. */
export async function loadCompanyDashboard(held?: CompanyDashboardData): Promise<CompanyDashboardData> {
  const [organizations, capabilities] = await Promise.all([
    SECTION_READS.organizations(held),
    SECTION_READS.capabilities(held),
  ]);
  return { organizations, capabilities };
}

/** The three figures, from the lists shown; undefined where a list was never read. */
export function companyFigures({ organizations, capabilities }: CompanyDashboardData) {
  const orgs = heldItems(organizations);
  const caps = heldItems(capabilities);
  return {
    organizations: orgs?.length,
    capabilities: caps?.length,
    published: caps?.filter((capability) => capability.isPublished).length,
  };
}
