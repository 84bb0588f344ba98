import { apiClient, readArrayOrData, readOk } from '@/core';
import { readCapability, readOrganization, type Capability, type Organization } from '@/features/organisations';

export interface CompanyDashboardData {
  organizations: Organization[];
  capabilities: Capability[];
}

export const FIRST_ORGANISATIONS = 5;

const readOrganizations = (body: unknown) => readArrayOrData(body, readOrganization);
const readCapabilities = (body: unknown) => readArrayOrData(body, readCapability);

/**
 * Both reads, sent together. A refused or unreached read fails the load like an unreadable
 * one: zero figures and the create panel would invite a second organisation.
 */
export async function loadCompanyDashboard(): Promise<CompanyDashboardData> {
  const [organizations, capabilities] = await Promise.all([
    apiClient('/organizations/me').then((response) => readOk(response, readOrganizations)),
    apiClient('/capabilities/me').then((response) => readOk(response, readCapabilities)),
  ]);
  return { organizations, capabilities };
}

export function companyFigures({ organizations, capabilities }: CompanyDashboardData) {
  return {
    organizations: organizations.length,
    capabilities: capabilities.length,
    published: capabilities.filter((capability) => capability.isPublished).length,
  };
}
