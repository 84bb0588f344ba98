// Stand-ins for what the sign-in screens reach outside themselves: the router and its query,
// the session, and the public fetch. Test files hand them to jest.mock and drive them from here.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LocaleProvider } from '@/locale';

export const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };

/** The query of the route on screen; set it before rendering. */
export const route: { params: Record<string, string> } = { params: {} };

export const auth = {
  login: jest.fn(),
  register: jest.fn(),
  verifyAccount: jest.fn(),
  resendVerification: jest.fn(),
  logout: jest.fn(),
};

type SessionState = { isLoading: boolean; isAuthenticated: boolean; user: null | { email: string } };

/** The stored session as the screen sees it; signed out unless a test says otherwise. */
export const session: { state: SessionState } = { state: { isLoading: false, isAuthenticated: false, user: null } };

export const publicFetch = jest.fn();

/** The module for `jest.mock('expo-router', …)`. */
export function expoRouterModule() {
  return { useRouter: () => router, useLocalSearchParams: () => route.params };
}

/** The module for `jest.mock('@/core', …)`: the real one, its session and public fetch replaced. */
export function coreModule() {
  return {
    ...jest.requireActual('@/core'),
    useAuth: () => ({ ...session.state, ...auth }),
    publicFetch: (...args: unknown[]) => publicFetch(...args),
  };
}

/** Forgets every answer and call scripted by the last test. */
export function resetAuthScreenMocks() {
  for (const mock of [...Object.values(router), ...Object.values(auth), publicFetch]) mock.mockReset();
  route.params = {};
  session.state = { isLoading: false, isAuthenticated: false, user: null };
}

/** Renders inside the language provider; a rerender keeps it. */
export function renderScreen(node: ReactElement) {
  return render(node, { wrapper: LocaleProvider });
}
