import { getCachedUser } from './sessionStore';
import { isCurrentEpoch } from './sessionSync';
import type { User } from './sessionTypes';

/**
 * Starts reads for the account a stored session belongs to. `stillCurrent` turns false as soon
 * as that session ends (a refused restore, a sign-out, an expiry, another sign-in): whatever the
 * reads bring back is then dropped, never shown.
 */
export type RestoreCompanion = (user: User, stillCurrent: () => boolean) => void;

const companions = new Set<RestoreCompanion>();

/**
 * Reads that need only the stored token leave together with the start-up restore instead of
 * waiting for its answer. Gives the unregistering function.
 */
export function registerRestoreCompanion(companion: RestoreCompanion): () => void {
  companions.add(companion);
  return () => {
    companions.delete(companion);
  };
}

/** Called by the restore as its "/me" leaves, with the session's epoch. */
export function startRestoreCompanions(epoch: number): void {
  if (companions.size === 0) return;
  const stillCurrent = () => isCurrentEpoch(epoch);
  getCachedUser()
    .then((user) => {
      if (!user || !stillCurrent()) return;
      for (const companion of companions) {
        try {
          companion(user, stillCurrent);
        } catch {
          // One failing companion keeps neither the restore nor the others from going on.
        }
      }
    })
    .catch(() => undefined);
}
