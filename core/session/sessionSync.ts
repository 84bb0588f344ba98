/**
 * Coordination of the stored session between the API client and the session provider.
 *
 * The epoch names the session that the stored tokens belong to. Signing in, signing out,
 * a refused restore and an expiry each move it on; a write that began under an older epoch
 * (a late refresh answer, a slow restore) is dropped, so it can never bring back tokens of
 * a closed session or delete those of a newer one. Writes and deletions of the session run
 * one at a time, and the epoch is checked inside that turn.
 */

let epoch = 0;

export function sessionEpoch(): number {
  return epoch;
}

export function isCurrentEpoch(value: number): boolean {
  return value === epoch;
}

/** Only call while holding the storage turn, right where the stored session changes hands. */
export function advanceSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

function createMutex() {
  let tail: Promise<unknown> = Promise.resolve();
  return function runExclusive<T>(task: () => Promise<T> | T): Promise<T> {
    const result = tail.then(() => task());
    tail = result.catch(() => undefined);
    return result;
  };
}

/** One write or deletion of the stored session at a time. */
export const withSessionStorage = createMutex();

/** Waits until every write or deletion of the stored session queued so far has run. */
export function settleSessionStorage(): Promise<void> {
  return withSessionStorage(() => undefined);
}

/**
 * One refresh exchange at a time, whoever starts it (the client's shared refresh or the
 * start-up refresh): each reads the refresh token only once the previous one has stored
 * its answer, so a rotating refresh token is never spent twice.
 */
export const withTokenRefresh = createMutex();

type SessionClearHook = () => unknown;
const clearHooks = new Set<SessionClearHook>();

/**
 * Runs `hook` whenever a session ends (sign-out, expiry, a stored session the server
 * refused), so member data kept elsewhere can be dropped. Gives the unregistering function.
 */
export function registerSessionClearHook(hook: SessionClearHook): () => void {
  clearHooks.add(hook);
  return () => {
    clearHooks.delete(hook);
  };
}

export function runSessionClearHooks(): void {
  for (const hook of clearHooks) {
    try {
      Promise.resolve(hook()).catch(() => undefined);
    } catch {
      // One failing hook must not keep the others from running.
    }
  }
}
