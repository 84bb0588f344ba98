import { isMemberOnlyRoute } from './memberOnly';
import { href } from './routes';

/** Whether a guest may stay on the route whose segments these are. */
export function isGuestAllowedSegments(segments: readonly string[]): boolean {
  if (segments.length === 0) return true;
  const [first] = segments;
  if (first === '(auth)' || first === 'talent') return true;
  if (first !== '(tabs)') return false;
  return !isMemberOnlyRoute(segments.slice(1));
}

/** The same for a route address such as "/(tabs)/plus/mes-reponses" (its query left aside). */
export function isGuestAllowedHref(address: string): boolean {
  return isGuestAllowedSegments(address.split('?')[0].split('/').filter(Boolean));
}

export type GuardDecision = typeof href.authConnexion | typeof href.tabs | null;

export function guardDecision(state: { isLoading: boolean; isAuthenticated: boolean }, segments: readonly string[]): GuardDecision {
  if (state.isLoading) return null;
  if (!state.isAuthenticated && !isGuestAllowedSegments(segments)) return href.authConnexion;
  if (state.isAuthenticated && segments[0] === '(auth)') return href.tabs;
  return null;
}
