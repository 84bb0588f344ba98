import { earlyOr, queryKeys } from '@/core';
import { fetchCapabilities, fetchOrg, fetchOrganizations, fetchOrganizationsMine } from './api';

// Each cached read of the area, declared once: its key, its reader and how long it stays fresh.

export const organizationsSearchQuery = (search: string) => ({
  queryKey: queryKeys.organizations(search),
  // The list without a search may have left as the page's script started.
  queryFn: earlyOr(queryKeys.organizations(search), () => fetchOrganizations(search)),
  staleTime: 60_000,
});

export const organizationQuery = (id: string) => ({
  queryKey: queryKeys.organization(id),
  queryFn: () => fetchOrg(id),
  staleTime: 60_000,
  enabled: id !== '',
});

export const organizationsMineQuery = (enabled: boolean) => ({
  queryKey: queryKeys.organizationsMine(),
  queryFn: fetchOrganizationsMine,
  staleTime: 30_000,
  enabled,
});

export const capabilitiesQuery = () => ({
  queryKey: queryKeys.capabilities(),
  queryFn: fetchCapabilities,
  staleTime: 60_000,
});
