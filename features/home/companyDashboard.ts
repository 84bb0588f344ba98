import { fetchMyCapabilities, fetchMyOrganizations, type Capability, type Organization } from '@/features/organisations';
import { EMPTY_SECTION, readSection, sectionItems, type Section } from './sections';

export interface CompanyDashboardData {
  organizations: Section<Organization>;
  capabilities: Section<Capability>;
}

export type CompanySectionName = keyof CompanyDashboardData;

export const FIRST_ORGANISATIONS = 5;

const kept = <T>(section: Section<T> | undefined): Section<T> => (section?.ok ? section : EMPTY_SECTION);

/**
 * The two reads. A refusal (a 403 for a verifier's account, say) keeps what the section held,
 * empty at first: it is the server's answer, not a failure. A read that got no answer, a 5xx
 * or an unreadable body marks its section, so no zero stands in for a list never read.
 */
const SECTION_READS: { [K in CompanySectionName]: (held?: CompanyDashboardData) => Promise<CompanyDashboardData[K]> } = {
  organizations: (held) => readSection(fetchMyOrganizations, kept(held?.organizations)),
  capabilities: (held) => readSection(fetchMyCapabilities, kept(held?.capabilities)),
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

/** The three figures; undefined where the list could not be read. */
export function companyFigures({ organizations, capabilities }: CompanyDashboardData) {
  const caps = sectionItems(capabilities);
  return {
    organizations: organizations.ok ? organizations.items.length : undefined,
    capabilities: capabilities.ok ? caps.length : undefined,
    published: capabilities.ok ? caps.filter((capability) => capability.isPublished).length : undefined,
  };
}
