import { useCallback } from 'react';
import { useScreenLoad } from '@/core';
import { EMPTY_ORG_DATA, fetchOrgHrData, type OrgHrData } from './api';
import type { TextKey } from '@/locale';

// Whatever failed, the HR space says the same: its records could not be reached.
const orgError = (): TextKey => 'mobile.plus.espaceRh.networkError';

/**
 * The records of the chosen organisation, loaded again whenever the choice changes. Nothing
 * of the organisation left stays on screen, and an answer that comes for it late is dropped.
 * Without an organisation nothing is asked. A failed read is told to `onFailure` (the screen's
 * error line, which it replaces); a read that succeeds leaves that line as it is.
 */
export function useOrgHrData(orgId: string, onFailure: (key: TextKey) => void) {
  const load = useCallback(() => (orgId === '' ? Promise.resolve(EMPTY_ORG_DATA) : fetchOrgHrData(orgId)), [orgId]);
  const org = useScreenLoad<OrgHrData>(load, orgError, [], { key: orgId, showExpired: true, onFailure });
  return { ...org, shown: org.data ?? EMPTY_ORG_DATA, ready: !org.loading };
}
