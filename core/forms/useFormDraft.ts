import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSessionUser } from '../session/AuthProvider';
import { draftAccount, dropDraft, peekDraft, registerLiveForm, sessionEndedNotice, subscribeDrafts } from '../session/drafts';

/**
 * What this account had typed in form `key` before its session ended and it signed in again;
 * undefined otherwise. It is given once: the draft is gone once the form has shown. `key`
 * names the form and the record it edits, e.g. "need-edit:<id>".
 */
export function useRestoredDraft<T>(key: string): T | undefined {
  const account = draftAccount(useSessionUser());
  // Only this form writes under its key (useKeepDraft), so the draft is of its own shape.
  const [restored] = useState(() => peekDraft(account, key) as T | undefined);
  useEffect(() => {
    if (restored !== undefined) dropDraft(key);
  }, [key, restored]);
  return restored;
}

/** Keeps form `key`'s values at hand for the moment its session ends. */
export function useKeepDraft<T>(key: string, values: T): void {
  const latest = useRef(values);
  latest.current = values;
  useEffect(() => registerLiveForm(key, () => latest.current), [key]);
}

/** Whether the sign-in screen is shown because the member's session ended. */
export function useSessionEndedNotice(): boolean {
  return useSyncExternalStore(subscribeDrafts, sessionEndedNotice, sessionEndedNotice);
}
