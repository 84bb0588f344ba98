import AsyncStorage from '@react-native-async-storage/async-storage';
import { AUTH_ENDPOINTS } from '@/shared';
import { formatApiMessage } from './apiClient';
import { AUTH_STORAGE_KEYS } from './authStorage';
import { apiBaseUrl } from './config';
import { secureStore } from './secureStore';
import { clearSentryUser } from './sentry';
import {
  advanceSessionEpoch,
  isCurrentEpoch,
  runSessionClearHooks,
  sessionEpoch,
  withSessionStorage,
  withTokenRefresh,
} from './sessionSync';

/** The account record of "/me" and of the sign-in answers, kept whole as received. */
export type User = {
  id?: string | number;
  email?: string;
  role?: string;
  [field: string]: unknown;
};

export type AuthState = {
  user: User | null;
  isLoading: boolean;
  isAuthenticated: boolean;
};

export type VerificationChannel = 'email' | 'whatsapp' | 'both';

export type AuthResult = {
  ok: boolean;
  error?: string;
  pendingVerification?: boolean;
  needsVerification?: boolean;
  channel?: VerificationChannel;
};

export type AuthTokensResponse = { accessToken: string; refreshToken: string; user: User };

export type RegisterInput = { email?: string; whatsappPhone?: string; password: string; role: string };

export type VerifyAccountBody = { token: string } | { identifier: string; code: string };

export const RESTORING_STATE: AuthState = { user: null, isLoading: true, isAuthenticated: false };
export const SIGNED_OUT_STATE: AuthState = { user: null, isLoading: false, isAuthenticated: false };
export function signedInState(user: User): AuthState {
  return { user, isLoading: false, isAuthenticated: true };
}

export const PENDING_VERIFICATION_CODE = 'ACCOUNT_PENDING_VERIFICATION';
/** A sign-out waits this long for the server before it closes the session on the phone anyway. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 5000;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fills every `{{name}}` of the text, name by name in the order given. */
export function interpolate(text: string, values: Record<string, string>): string {
  let out = text;
  for (const [name, value] of Object.entries(values)) out = out.split(`{{${name}}}`).join(value);
  return out;
}

/** An e-mail address is matched in lower case; a WhatsApp number goes as typed, ends trimmed. */
export function loginIdentifier(identifier: string): string {
  const trimmed = identifier.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

export function registerBody({ email, whatsappPhone, password, role }: RegisterInput): Record<string, string> {
  const body: Record<string, string> = { password, role };
  const mail = (email ?? '').trim().toLowerCase();
  const phone = (whatsappPhone ?? '').trim();
  if (mail) body.email = mail;
  if (phone) body.whatsappPhone = phone;
  return body;
}

export function registrationChannel(value: unknown): VerificationChannel {
  return value === 'whatsapp' || value === 'both' || value === 'email' ? value : 'email';
}

/** A sign-in, activation or refresh answer that can open a session, or none. */
export function readTokensResponse(body: unknown): AuthTokensResponse | null {
  if (!isRecord(body)) return null;
  const { accessToken, refreshToken, user } = body;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  if (typeof refreshToken !== 'string' || refreshToken === '') return null;
  if (!isRecord(user)) return null;
  return { accessToken, refreshToken, user: user as User };
}

// Stored session -------------------------------------------------------------------------

export async function getStoredAccessToken(): Promise<string | null> {
  return (await secureStore.getItem(AUTH_STORAGE_KEYS.accessToken)) || null;
}

export async function getStoredRefreshToken(): Promise<string | null> {
  return (await secureStore.getItem(AUTH_STORAGE_KEYS.refreshToken)) || null;
}

/** The cached record, or none when absent, unreadable or not a record. */
export async function getCachedUser(): Promise<User | null> {
  const text = await AsyncStorage.getItem(AUTH_STORAGE_KEYS.userCache);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as User) : null;
  } catch {
    return null;
  }
}

async function cacheUser(user: User): Promise<void> {
  await AsyncStorage.setItem(AUTH_STORAGE_KEYS.userCache, JSON.stringify(user));
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Clearing goes on: each entry left behind is refused at the next start.
  }
}

/** Deletes both tokens and the user cache, each even when another could not be deleted. */
async function clearStoredSession(): Promise<void> {
  await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.accessToken));
  await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.refreshToken));
  await quietly(() => AsyncStorage.removeItem(AUTH_STORAGE_KEYS.userCache));
}

// Requests -------------------------------------------------------------------------------

function postJson(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
}

async function jsonOrNone(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** Settles with the request, or after `ms` with a rejection (the request is aborted). */
async function withTimeout<T>(start: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('timeout'));
    }, ms);
  });
  try {
    return await Promise.race([start(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// The session ----------------------------------------------------------------------------

export type SessionDeps = {
  /** The text of a key in the language in force when it is called. */
  t: (key: string) => string;
  setState: (state: AuthState) => void;
};

export type Session = {
  restoreSession: () => Promise<void>;
  login: (identifier: string, password: string) => Promise<AuthResult>;
  register: (input: RegisterInput) => Promise<AuthResult>;
  verifyAccount: (body: VerifyAccountBody) => Promise<AuthResult>;
  resendVerification: (identifier: string) => Promise<AuthResult>;
  logout: () => Promise<void>;
  handleAuthExpired: () => void;
};

/**
 * The operations of the session provider, apart from React. They never raise: every failure
 * ends in a result with a display text. They reach the server directly, not through the API
 * client, so a lost network is a failure of the request here.
 */
export function createSession({ t, setState }: SessionDeps): Session {
  /** Signs out and clears the stored session, unless a newer session has taken over. */
  async function refuseStoredSession(epoch: number): Promise<void> {
    await withSessionStorage(async () => {
      if (!isCurrentEpoch(epoch)) return;
      advanceSessionEpoch();
      await clearStoredSession();
      setState(SIGNED_OUT_STATE);
      runSessionClearHooks();
    });
  }

  /** The restore's own refresh: stores both tokens and the user, or reports why not. */
  function refreshSession(epoch: number): Promise<'renewed' | 'failed' | 'stale'> {
    return withTokenRefresh(async () => {
      if (!isCurrentEpoch(epoch)) return 'stale' as const;
      const refreshToken = await getStoredRefreshToken();
      if (!refreshToken) return 'failed' as const;
      const response = await postJson(AUTH_ENDPOINTS.refresh, { refreshToken });
      if (!response.ok) return 'failed' as const;
      const answer = readTokensResponse(await response.json());
      if (!answer) return 'failed' as const;
      return withSessionStorage(async () => {
        if (!isCurrentEpoch(epoch)) return 'stale' as const;
        await secureStore.setItem(AUTH_STORAGE_KEYS.accessToken, answer.accessToken);
        await secureStore.setItem(AUTH_STORAGE_KEYS.refreshToken, answer.refreshToken);
        await cacheUser(answer.user);
        setState(signedInState(answer.user));
        return 'renewed' as const;
      });
    }).catch(() => 'failed' as const);
  }

  async function restoreSession(): Promise<void> {
    const epoch = sessionEpoch();
    // A restore overtaken by a sign-in, a sign-out or an expiry leaves their state alone.
    const settle = (state: AuthState) => {
      if (isCurrentEpoch(epoch)) setState(state);
    };
    try {
      const accessToken = await getStoredAccessToken();
      if (!accessToken) {
        settle(SIGNED_OUT_STATE);
        return;
      }
      const response = await fetch(`${apiBaseUrl}${AUTH_ENDPOINTS.me}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (response.ok) {
        const user: unknown = await response.json();
        // A success without an account record is no session: fall back as for an unreadable body.
        if (!isRecord(user)) throw new Error('no user record');
        await withSessionStorage(async () => {
          if (!isCurrentEpoch(epoch)) return;
          await cacheUser(user as User);
          setState(signedInState(user as User));
        });
        return;
      }
      if (response.status === 401) {
        if ((await refreshSession(epoch)) === 'failed') await refuseStoredSession(epoch);
        return;
      }
      const cached = await getCachedUser();
      if (cached && response.status >= 500) {
        settle(signedInState(cached));
        return;
      }
      await refuseStoredSession(epoch);
    } catch {
      try {
        const cached = await getCachedUser();
        const accessToken = await getStoredAccessToken();
        settle(cached && accessToken ? signedInState(cached) : SIGNED_OUT_STATE);
      } catch {
        settle(SIGNED_OUT_STATE);
      }
    }
  }

  /**
   * Stores a new session and signs in with it. It replaces whatever session was stored, so
   * every write still pending for an older one is void from here on.
   */
  function openSession(answer: AuthTokensResponse, cacheFailureKey: string): Promise<AuthResult> {
    return withSessionStorage(async () => {
      try {
        await secureStore.setItem(AUTH_STORAGE_KEYS.accessToken, answer.accessToken);
      } catch {
        return { ok: false, error: t('mobile.auth.errors.sessionStorageLogin') };
      }
      advanceSessionEpoch();
      try {
        await secureStore.setItem(AUTH_STORAGE_KEYS.refreshToken, answer.refreshToken);
      } catch {
        // Never leave the new access token beside an older refresh token.
        await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.accessToken));
        await quietly(() => secureStore.deleteItem(AUTH_STORAGE_KEYS.refreshToken));
        return { ok: false, error: t('mobile.auth.errors.sessionStorageLogin') };
      }
      try {
        await cacheUser(answer.user);
      } catch {
        // Both tokens are stored: the next start restores this session from them.
        return { ok: false, error: interpolate(t(cacheFailureKey), { hint: '' }) };
      }
      setState(signedInState(answer.user));
      return { ok: true };
    });
  }

  async function login(identifier: string, password: string): Promise<AuthResult> {
    try {
      const response = await postJson(AUTH_ENDPOINTS.login, { identifier: loginIdentifier(identifier), password });
      if (response.status === 503) {
        return { ok: false, error: interpolate(t('mobile.auth.errors.apiUnreachable'), { url: apiBaseUrl, hint: '' }) };
      }
      if (!response.ok) {
        const body = await jsonOrNone(response);
        return {
          ok: false,
          error: formatApiMessage(body, t('mobile.auth.errors.invalidCredentials')),
          pendingVerification: isRecord(body) && body.code === PENDING_VERIFICATION_CODE,
        };
      }
      const answer = readTokensResponse(await response.json());
      if (!answer) return { ok: false, error: t('mobile.auth.errors.incompleteLoginResponse') };
      return await openSession(answer, 'mobile.auth.errors.networkLogin');
    } catch {
      return { ok: false, error: interpolate(t('mobile.auth.errors.networkLogin'), { hint: '' }) };
    }
  }

  async function register(input: RegisterInput): Promise<AuthResult> {
    try {
      const response = await postJson(AUTH_ENDPOINTS.register, registerBody(input));
      if (response.status === 503) return { ok: false, error: t('mobile.auth.errors.serviceUnavailable') };
      if (response.ok) {
        const body: unknown = await response.json();
        if (isRecord(body) && body.needsVerification === true) {
          return { ok: true, needsVerification: true, channel: registrationChannel(body.channel) };
        }
        return { ok: false, error: t('mobile.auth.errors.incompleteRegisterResponse') };
      }
      const body = await jsonOrNone(response);
      return { ok: false, error: formatApiMessage(body, t('mobile.auth.errors.registerFallback')) };
    } catch {
      return { ok: false, error: t('mobile.auth.errors.accountCreateFailed') };
    }
  }

  async function verifyAccount(body: VerifyAccountBody): Promise<AuthResult> {
    try {
      const response = await postJson(AUTH_ENDPOINTS.verify, body);
      if (response.status === 503) return { ok: false, error: t('mobile.auth.errors.serviceUnavailable') };
      if (!response.ok) {
        return { ok: false, error: formatApiMessage(await jsonOrNone(response), t('mobile.auth.activate.errGeneric')) };
      }
      const answer = readTokensResponse(await response.json());
      if (!answer) return { ok: false, error: t('mobile.auth.errors.incompleteLoginResponse') };
      return await openSession(answer, 'mobile.auth.activate.networkError');
    } catch {
      return { ok: false, error: t('mobile.auth.activate.networkError') };
    }
  }

  async function resendVerification(identifier: string): Promise<AuthResult> {
    try {
      const response = await postJson(AUTH_ENDPOINTS.resendVerification, { identifier });
      if (response.ok) return { ok: true };
      return { ok: false, error: formatApiMessage(await jsonOrNone(response), t('mobile.auth.activate.errGeneric')) };
    } catch {
      return { ok: false, error: t('mobile.auth.activate.networkError') };
    }
  }

  async function logout(): Promise<void> {
    try {
      const refreshToken = await getStoredRefreshToken();
      await withTimeout((signal) => postJson(AUTH_ENDPOINTS.logout, { refreshToken }, signal), LOGOUT_REQUEST_TIMEOUT_MS);
    } catch {
      // The phone forgets the session whatever the server answered, or if it never did.
    }
    await withSessionStorage(async () => {
      advanceSessionEpoch();
      await clearStoredSession();
      clearSentryUser();
      setState(SIGNED_OUT_STATE);
    });
    runSessionClearHooks();
  }

  /** Given to the API client: it has deleted both tokens already. */
  function handleAuthExpired(): void {
    const epoch = sessionEpoch();
    void withSessionStorage(async () => {
      if (isCurrentEpoch(epoch)) await AsyncStorage.removeItem(AUTH_STORAGE_KEYS.userCache);
    }).catch(() => undefined);
    setState(SIGNED_OUT_STATE);
  }

  return { restoreSession, login, register, verifyAccount, resendVerification, logout, handleAuthExpired };
}
