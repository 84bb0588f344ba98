import { useCallback } from 'react';
import { useScreenLoad } from '@/core';
import { EMPTY_ORG_DATA, fetchOrgHrData, type OrgHrData } from './api';
import type { TextKey } from '@/locale';

// Whatever failed, the HR space says the same: its records could not be reached.
const orgError = (): TextKey => 'mobile.plus.espaceRh.networkError';

/**
 * The records of the chosen organisation, loaded again whenever the choice changes. Nothing
 * of the organisation left stays on screen, and an answer that comes for it late is dropped.
 * Without an organisation nothing is asked.
 */
export function useOrgHrData(orgId: string) {
  const load = useCallback(() => (orgId === '' ? Promise.resolve(EMPTY_ORG_DATA) : fetchOrgHrData(orgId)), [orgId]);
  const org = useScreenLoad<OrgHrData>(load, orgError, [], { key: orgId, showExpired: true });
  return { ...org, shown: org.data ?? EMPTY_ORG_DATA, ready: !org.loading };
}
