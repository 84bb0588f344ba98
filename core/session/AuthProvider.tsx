/*
 * Keeps the session's state in React and hands it down by context, together with the operations of
 * one session object made by createSession. That object writes through setState and reads the
 * current texts and user through refs, so a render need not rebuild it. The first effect run
 * starts the restore, then subscribes the session to expiries met by the API client; unmounting
 * unsubscribes it.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useLocale } from '@/locale';
import { setAuthExpiredHandler } from '../api/apiClient';
import { createSession } from './session';
import { RESTORING_STATE } from './sessionTypes';
import type { AuthResult, AuthState, RegisterInput, VerifyAccountBody } from './sessionTypes';

export type AuthContextValue = AuthState & {
  login: (identifier: string, password: string) => Promise<AuthResult>;
  register: (input: RegisterInput) => Promise<AuthResult>;
  verifyAccount: (body: VerifyAccountBody) => Promise<AuthResult>;
  resendVerification: (identifier: string) => Promise<AuthResult>;
  logout: () => Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children?: ReactNode }) {
  const { t } = useLocale();
  // Texts are taken when an operation ends, in the language in force then.
  const tRef = useRef(t);
  tRef.current = t;
  const [state, setState] = useState<AuthState>(RESTORING_STATE);
  const userRef = useRef(state.user);
  userRef.current = state.user;
  // Built once for the life of the provider: a rebuilt session would change the effect's
  // dependency and every operation in the context value.
  const session = useMemo(() => createSession({ t: (key) => tRef.current(key), setState, shownUser: () => userRef.current }), []);
  const restored = useRef(false);

  useEffect(() => {
    // React may run an effect again without a new mount, as StrictMode does in development. The
    // ref survives that, so the restore is sent once while the handler is set anew.
    if (!restored.current) {
      restored.current = true;
      void session.restoreSession();
    }
    setAuthExpiredHandler(session.handleAuthExpired);
    return () => setAuthExpiredHandler(null);
  }, [session]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...state,
      login: session.login,
      register: session.register,
      verifyAccount: session.verifyAccount,
      resendVerification: session.resendVerification,
      logout: session.logout,
    }),
    [state, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The signed-in user where there is a session provider; none outside one. */
export function useSessionUser(): AuthContextValue['user'] {
  return useContext(AuthContext)?.user ?? null;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
