import { clearSentryUser } from '../crash/sentry';
import { draftAccount, forgetDrafts, keepDraftsOfEndedSession } from './drafts';
import { deleteStoredTokens, forgetCachedUser, quietly } from './sessionStore';
import { isCurrentEpoch, runSessionClearHooks, sessionEpoch, withSessionStorage } from './sessionSync';
import { SIGNED_OUT_STATE } from './sessionTypes';
import type { AuthState, User } from './sessionTypes';

/**
 * Why a session ends: the member signs out, no refresh can renew it (expiry), or the stored
 * session cannot stand (refused: the server refused it at start, or a sign-in could not store
 * both of its tokens).
 */
export type SessionEndReason = 'signOut' | 'expiry' | 'refused';

/** The session provider's side of a session: its state and the account it shows. */
export interface ProviderSide {
  setState: (state: AuthState) => void;
  /** The account on screen, whose drafts an expiry keeps (without it, none is shown). */
  shownUser?: () => User | null;
}

/**
 * Who ends it. The session's operations hold both the stored session and the provider's side.
 * An expiry comes in two parts: the API client holds the stored tokens and tells the provider
 * (`tellProvider`), whose handler then ends its own side (`told`).
 */
export type SessionEnd =
  | { reason: 'signOut' | 'refused'; provider: ProviderSide }
  | { reason: 'expiry'; tellProvider: () => void }
  | { reason: 'expiry'; told: ProviderSide };

/**
 * Everything a session's end clears, in this order:
 *
 * | what | sign-out | expiry | refused |
 * |---|---|---|---|
 * | the drafts | dropped | kept, read from the open forms | left |
 * | both tokens | deleted | deleted by the client | deleted |
 * | the cached account | deleted | removed by the provider, not waited for | deleted |
 * | the crash reporter's user | cleared | left | left |
 * | the provider | signed out | told by the client; it signs out | signed out |
 * | member data kept elsewhere (the clear hooks) | dropped | dropped by the client | dropped |
 *
 * Called inside the session's storage turn once the epoch has moved on, except the provider's
 * side of an expiry, which runs at once when the client tells it and waits for nothing.
 */
export async function endSession(end: SessionEnd): Promise<void> {
  const told = 'told' in end ? end.told : undefined;
  const provider = 'provider' in end ? end.provider : told;
  // The drafts go, or are kept, before the forms close for the sign-in screen.
  if (end.reason === 'signOut') forgetDrafts();
  if (told) keepDraftsOfEndedSession(draftAccount(told.shownUser?.() ?? null));
  // Each token even when the other cannot be deleted; on an expiry the client did it before telling.
  if (!told) await deleteStoredTokens();
  // The client never touches the cached account: told of an expiry, the provider removes it.
  if (told) forgetCachedUserSoon();
  else if (provider) await quietly(forgetCachedUser);
  if (end.reason === 'signOut') clearSentryUser();
  if (provider) provider.setState(SIGNED_OUT_STATE);
  else if ('tellProvider' in end) end.tellProvider();
  if (!told) runSessionClearHooks();
}

/** Removes the cached account in a storage turn of its own, unless a new session began meanwhile. */
function forgetCachedUserSoon(): void {
  const epoch = sessionEpoch();
  void withSessionStorage(async () => {
    if (isCurrentEpoch(epoch)) await forgetCachedUser();
  }).catch(() => undefined);
}
