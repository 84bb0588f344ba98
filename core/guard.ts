/**
 * Turns a route's segments and the session state into a redirect or none. The guest check feeds
 * guardDecision, which answers the route to move to, or null to stay. These two lists hold the
 * third segments closed to guests, under besoins and under plus.
 */
export const GUEST_BLOCKED_NEED_SEGMENTS: readonly string[] = ['nouveau', 'edition', 'mes-besoins'];
export const GUEST_BLOCKED_PLUS_SEGMENTS: readonly string[] = ['espace-rh', 'besoins-suggeres', 'mes-reponses'];

/** Whether a guest may stay on the route whose segments these are. */
export function isGuestAllowedSegments(segments: readonly string[]): boolean {
  const [first, second, third, fourth] = segments;
  if (segments.length === 0) return true;
  if (first === '(auth)' || first === 'talent') return true;
  if (first !== '(tabs)') return false;
  if (second === undefined || second === 'index') return true;
  if (second === 'besoins') return third === undefined || !GUEST_BLOCKED_NEED_SEGMENTS.includes(third);
  if (second === 'plus') {
    if (third === undefined) return true;
    if (GUEST_BLOCKED_PLUS_SEGMENTS.includes(third)) return false;
    // An organisation's id takes the fourth place, so edition is sought from there on:
    // organisations/[id] passes, organisations/[id]/edition does not.
    if (third === 'organisations') return fourth !== 'nouvelle' && !segments.slice(3).includes('edition');
    if (third === 'capacites') return fourth !== 'nouvelle';
    return true;
  }
  return false;
}

export type GuardDecision = '/(auth)/connexion' | '/(tabs)' | null;

export function guardDecision(state: { isLoading: boolean; isAuthenticated: boolean }, segments: readonly string[]): GuardDecision {
  // Until loading ends, isAuthenticated moves nobody, whichever value it holds.
  if (state.isLoading) return null;
  if (!state.isAuthenticated && !isGuestAllowedSegments(segments)) return '/(auth)/connexion';
  if (state.isAuthenticated && segments[0] === '(auth)') return '/(tabs)';
  return null;
}
