import { usePathname, useRouter, useRootNavigationState, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { noteLeftRoute, noteSignInScreen, resumeAfterSignIn } from '../session/drafts';
import { guardDecision } from './guard';
import { href, reportedHref } from './routes';

// The sign-in screen's segments, as `href.authConnexion` names its address.
const SIGN_IN_ROUTE = href.authConnexion.slice(1);

/**
 * Sends guests away from member routes and members away from the sign-in screens. It acts
 * only once the session has settled and the navigator is mounted, and always replaces. A
 * member whose session ended is brought back, once signed in again, to where they stood.
 */
export function useGuardRoutes(state: { isLoading: boolean; isAuthenticated: boolean; account?: string }): void {
  const segments = useSegments() as string[];
  const pathname = usePathname();
  const router = useRouter();
  const navigationState = useRootNavigationState();
  const ready = Boolean(navigationState?.key);
  const route = segments.join('/');
  useEffect(() => noteSignInScreen(route === SIGN_IN_ROUTE), [route]);
  useEffect(() => {
    if (!ready) return;
    const target = guardDecision(state, segments);
    if (!target) return;
    if (target === href.authConnexion) noteLeftRoute(pathname);
    // The address to resume is one the router reported when the session ended.
    router.replace(target === href.tabs ? reportedHref(resumeAfterSignIn(state.account) ?? target) : target);
    // segments is compared through its joined form: a new array of the same route is no change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, state.isLoading, state.isAuthenticated, route, router]);
}
