import { AUTH_ENDPOINTS, isRecord } from '@/shared';
import { fillEvery, type Translate, type TextKey } from '@/locale';
import { bareMemberGet, isUnreachedResponse, publicFetch } from '../api/apiClient';
import { isAuthFailure, readJsonBody } from '../api/apiFailure';
import { AUTH_STORAGE_KEYS } from './authStorage';
import { apiBaseUrl } from '../config';
import { field } from '../api/readers';
import { secureStore } from './secureStore';
import { startRestoreCompanions } from './restoreCompanions';
import { formatApiMessage, refusalText } from '../api/refusals';
import { accountIdentifier, readTokensResponse, readUser, registerBody, registrationChannel } from './sessionAnswers';
import { endSession, type ProviderSide } from './sessionEnd';
import { cacheUser, getCachedUser, getStoredAccessToken, getStoredRefreshToken } from './sessionStore';
import { advanceSessionEpoch, isCurrentEpoch, sessionEpoch, settleSessionStorage, withSessionStorage } from './sessionSync';
import {
  LOGOUT_REQUEST_TIMEOUT_MS,
  PENDING_VERIFICATION_CODE,
  SIGNED_OUT_STATE,
  signedInState,
} from './sessionTypes';
import type { AuthResult, AuthState, AuthTokensResponse, RegisterInput, VerifyAccountBody } from './sessionTypes';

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

function postJson(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
  return publicFetch(path, { method: 'POST', body: JSON.stringify(body), signal });
}

/**
 * The text of a session operation's refused answer: the body's message, else the text of
 * `fallbackKey`. A server failure is never the member's mistake: it says the service is
 * unavailable, or `serverFault` where the operation has its own text for it.
 */
function refusedText(t: Translate, status: number, body: unknown, fallbackKey: TextKey, serverFault?: string): string {
  return refusalText({ status, body }, formatApiMessage, {
    fallback: t(fallbackKey),
    serverFault: serverFault ?? t('mobile.auth.errors.serviceUnavailable'),
  });
}

export type SessionDeps = ProviderSide & {
  /** The text of a key in the language in force when it is called. */
  t: Translate;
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

/** Signs out and clears the stored session, unless a newer session has taken over. */
async function refuseStoredSession(deps: SessionDeps, epoch: number): Promise<void> {
  await withSessionStorage(async () => {
    if (!isCurrentEpoch(epoch)) return;
    advanceSessionEpoch();
    await endSession({ reason: 'refused', provider: deps });
  });
}

/** The restore's "/me", null when no session is stored. */
async function askMe(epoch: number): Promise<Response | null> {
  const accessToken = await getStoredAccessToken();
  if (!accessToken) return null;
  const me = bareMemberGet(AUTH_ENDPOINTS.me);
  startRestoreCompanions(epoch);
  return me;
}

/** The restore's "/me" when it left as the script started, with the session it was for. */
let early: { epoch: number; answer: Promise<Response | null> } | null = null;

/**
 * Sends the start-up restore's "/me" (its companions with it) as the script starts, when a
 * session is stored, rather than once the session provider is drawn; the provider's restore then
 * takes that answer. A session that has changed in between makes the restore ask anew.
 */
export function startRestoreEarly(): void {
  if (early) return;
  const epoch = sessionEpoch();
  const answer = askMe(epoch);
  // Its failure is the restore's to handle, when it takes the answer.
  answer.catch(() => undefined);
  early = { epoch, answer };
}

/** The early "/me" for the session `epoch` names (null: none stored), or undefined to ask anew. */
function takeEarlyAnswer(epoch: number): Promise<Response | null> | undefined {
  const taken = early;
  early = null;
  return taken && taken.epoch === epoch ? taken.answer : undefined;
}

async function restoreSession(deps: SessionDeps): Promise<void> {
  const { setState } = deps;
  const epoch = sessionEpoch();
  // A restore overtaken by a sign-in, a sign-out or an expiry leaves their state alone.
  const settle = (state: AuthState) => {
    if (isCurrentEpoch(epoch)) setState(state);
  };
  // Without an answer, the phone keeps the session it has, if it has one.
  const fromCache = async () => {
    try {
      const cached = await getCachedUser();
      const accessToken = await getStoredAccessToken();
      settle(cached && accessToken ? signedInState(cached) : SIGNED_OUT_STATE);
    } catch {
      settle(SIGNED_OUT_STATE);
    }
  };
  try {
    const response = await (takeEarlyAnswer(epoch) ?? askMe(epoch));
    if (!response) {
      settle(SIGNED_OUT_STATE);
      return;
    }
    if (isUnreachedResponse(response)) return await fromCache();
    if (response.ok) {
      // A success without an account record is no session: fall back as for no answer.
      const user = readUser(await readJsonBody(response));
      if (!user) return await fromCache();
      await withSessionStorage(async () => {
        if (!isCurrentEpoch(epoch)) return;
        await cacheUser(user);
        setState(signedInState(user));
      });
      return;
    }
    const cached = await getCachedUser();
    if (cached && response.status >= 500) {
      settle(signedInState(cached));
      return;
    }
    await refuseStoredSession(deps, epoch);
  } catch (error) {
    // The client ended the session (no refresh could renew it) and told the provider.
    if (isAuthFailure(error)) return await settleSessionStorage();
    await fromCache();
  }
}

/**
 * Stores a new session and signs in with it. It replaces whatever session was stored, so
 * every write still pending for an older one is void from here on.
 */
function openSession(deps: SessionDeps, answer: AuthTokensResponse, cacheFailureKey: TextKey): Promise<AuthResult> {
  const { t, setState } = deps;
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
      // Never leave the new access token beside an older refresh token. With neither session
      // stored any more, no account may stay signed in on screen either.
      await endSession({ reason: 'refused', provider: deps });
      return { ok: false, error: t('mobile.auth.errors.sessionStorageLogin') };
    }
    try {
      await cacheUser(answer.user);
    } catch {
      // Both tokens are stored: the next start restores this session from them.
      return { ok: false, error: fillEvery(t(cacheFailureKey), 'hint', '') };
    }
    setState(signedInState(answer.user));
    return { ok: true };
  });
}

async function login(deps: SessionDeps, identifier: string, password: string): Promise<AuthResult> {
  const { t } = deps;
  const networkText = () => fillEvery(t('mobile.auth.errors.networkLogin'), 'hint', '');
  try {
    const response = await postJson(AUTH_ENDPOINTS.login, { identifier: accountIdentifier(identifier), password });
    if (isUnreachedResponse(response)) return { ok: false, error: networkText() };
    if (response.status === 503) {
      const text = fillEvery(t('mobile.auth.errors.apiUnreachable'), 'url', apiBaseUrl);
      return { ok: false, error: fillEvery(text, 'hint', '') };
    }
    if (!response.ok) {
      const body = await readJsonBody(response);
      return {
        ok: false,
        error: refusedText(t, response.status, body, 'mobile.auth.errors.invalidCredentials'),
        pendingVerification: isRecord(body) && field(body, 'code') === PENDING_VERIFICATION_CODE,
      };
    }
    const answer = readTokensResponse(await response.json());
    if (!answer) return { ok: false, error: t('mobile.auth.errors.incompleteLoginResponse') };
    return await openSession(deps, answer, 'mobile.auth.errors.networkLogin');
  } catch {
    return { ok: false, error: networkText() };
  }
}

async function register({ t }: SessionDeps, input: RegisterInput): Promise<AuthResult> {
  try {
    const response = await postJson(AUTH_ENDPOINTS.register, registerBody(input));
    if (isUnreachedResponse(response)) return { ok: false, error: t('mobile.auth.errors.accountCreateFailed') };
    if (response.ok) {
      const body = await response.json();
      if (isRecord(body) && field(body, 'needsVerification') === true) {
        return { ok: true, needsVerification: true, channel: registrationChannel(field(body, 'channel')) };
      }
      return { ok: false, error: t('mobile.auth.errors.incompleteRegisterResponse') };
    }
    const body = await readJsonBody(response);
    return { ok: false, error: refusedText(t, response.status, body, 'mobile.auth.errors.registerFallback') };
  } catch {
    return { ok: false, error: t('mobile.auth.errors.accountCreateFailed') };
  }
}

async function verifyAccount(deps: SessionDeps, body: VerifyAccountBody): Promise<AuthResult> {
  const { t } = deps;
  try {
    const response = await postJson(AUTH_ENDPOINTS.verify, body);
    if (isUnreachedResponse(response)) return { ok: false, error: t('mobile.auth.activate.networkError') };
    if (!response.ok) {
      const refusal = await readJsonBody(response);
      return { ok: false, error: refusedText(t, response.status, refusal, 'mobile.auth.activate.errGeneric') };
    }
    const answer = readTokensResponse(await response.json());
    if (!answer) return { ok: false, error: t('mobile.auth.errors.incompleteLoginResponse') };
    return await openSession(deps, answer, 'mobile.auth.activate.networkError');
  } catch {
    return { ok: false, error: t('mobile.auth.activate.networkError') };
  }
}

async function resendVerification({ t }: SessionDeps, identifier: string): Promise<AuthResult> {
  try {
    const response = await postJson(AUTH_ENDPOINTS.resendVerification, { identifier });
    if (isUnreachedResponse(response)) return { ok: false, error: t('mobile.auth.activate.networkError') };
    if (response.ok) return { ok: true };
    const refusal = await readJsonBody(response);
    // A 503 may still say why no message can go out now (a sending limit, a pause).
    const serverFault = response.status === 503 ? formatApiMessage(refusal, t('mobile.auth.errors.serviceUnavailable')) : undefined;
    return { ok: false, error: refusedText(t, response.status, refusal, 'mobile.auth.activate.errGeneric', serverFault) };
  } catch {
    return { ok: false, error: t('mobile.auth.activate.networkError') };
  }
}

async function logout(deps: SessionDeps): Promise<void> {
  try {
    const refreshToken = await getStoredRefreshToken();
    await withTimeout((signal) => postJson(AUTH_ENDPOINTS.logout, { refreshToken }, signal), LOGOUT_REQUEST_TIMEOUT_MS);
  } catch {
    // The phone forgets the session whatever the server answered, or if it never did.
  }
  await withSessionStorage(async () => {
    advanceSessionEpoch();
    await endSession({ reason: 'signOut', provider: deps });
  });
}

/** Given to the API client: it has deleted both tokens already. */
function handleAuthExpired(deps: SessionDeps): void {
  // Its own failure must not hide the end from the client, which tells it at once and goes on.
  endSession({ reason: 'expiry', told: deps }).catch(() => undefined);
}

/**
 * The operations of the session provider, apart from React. They never raise: every failure
 * ends in a result with a display text. Their requests go through the API client: the restore
 * is a member request (its 401 joins the client's one shared refresh), the others are public.
 */
export function createSession(deps: SessionDeps): Session {
  return {
    restoreSession: () => restoreSession(deps),
    login: (identifier, password) => login(deps, identifier, password),
    register: (input) => register(deps, input),
    verifyAccount: (body) => verifyAccount(deps, body),
    resendVerification: (identifier) => resendVerification(deps, identifier),
    logout: () => logout(deps),
    handleAuthExpired: () => handleAuthExpired(deps),
  };
}
