import { AUTH_ENDPOINTS, isRecord } from '@/shared';
import { ApiFailure } from './apiFailure';
import { AUTH_STORAGE_KEYS } from '../session/authStorage';
import { apiBaseUrl } from '../config';
import { field, readFilledText } from './readers';
import { secureStore } from '../session/secureStore';
import { unavailableResponse } from './unavailable';
import { endSession } from '../session/sessionEnd';
import { advanceSessionEpoch, isCurrentEpoch, sessionEpoch, withSessionStorage, withTokenRefresh } from '../session/sessionSync';

export type HeaderMap = Record<string, string>;

/** What callers pass: method, headers, a JSON text or a multipart form, as for the HTTP client. */
export type ApiRequestOptions = RequestInit;

export { API_UNAVAILABLE_STATUS_TEXT, isUnreachedResponse, unavailableResponse } from './unavailable';

/** The HTTP client's own error for a request that got no answer (no connection, host unreachable). */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof TypeError)) return false;
  const { message } = error;
  // "Load failed" is what Safari says for the same thing in the web preview.
  return message === 'Network request failed' || message === 'Load failed' || message.includes('fetch') || message.includes('network');
}

export async function safeFetch(address: string, options: RequestInit): Promise<Response> {
  try {
    return await fetch(address, options);
  } catch (error) {
    if (isNetworkFailure(error)) return unavailableResponse();
    throw error;
  }
}

function setHeader(headers: HeaderMap, name: string, value: string | null): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  if (value !== null) headers[name] = value;
}

export function isMultipart(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function headerEntries(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers as [string, string][];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, string>);
}

/** JSON by default, the caller's headers on top; a multipart body gets its type (with boundary) from the HTTP client. */
function requestHeaders(options: ApiRequestOptions): HeaderMap {
  const headers: HeaderMap = { 'Content-Type': 'application/json' };
  for (const [name, value] of headerEntries(options.headers)) setHeader(headers, name, value);
  if (isMultipart(options.body)) setHeader(headers, 'Content-Type', null);
  return headers;
}

/** A public request: never any credentials, never a refresh. */
export function publicFetch(path: string, options: ApiRequestOptions = {}): Promise<Response> {
  return safeFetch(`${apiBaseUrl}${path}`, { ...options, headers: requestHeaders(options) });
}

let authExpiredHandler: (() => void) | null = null;
// A session that ended before any handler was set (a restore sent as the script started) is
// told to the first one set, so the provider never waits on a session that is gone.
let expiredUntold = false;

export function setAuthExpiredHandler(handler: (() => void) | null | undefined): void {
  authExpiredHandler = handler ?? null;
  if (authExpiredHandler && expiredUntold) notifyAuthExpired();
}

function notifyAuthExpired(): void {
  const handler = authExpiredHandler;
  expiredUntold = !handler;
  if (!handler) return;
  try {
    handler();
  } catch {
    // The handler's own failure must not hide the end of the session from the caller.
  }
}

/**
 * Ends the session that `epoch` names, once: the first request of that session to give up
 * deletes the tokens and tells the provider; later ones of the same session find it ended.
 */
async function expireSession(epoch: number): Promise<void> {
  await withSessionStorage(async () => {
    if (!isCurrentEpoch(epoch)) return;
    advanceSessionEpoch();
    await endSession({ reason: 'expiry', tellProvider: notifyAuthExpired });
  });
}

type TokenPair = { accessToken: string; refreshToken: string };

/** The two tokens of a refresh answer; the account record, if any, comes with "/me". */
function readTokenPair(body: unknown): TokenPair | undefined {
  if (!isRecord(body)) return undefined;
  const accessToken = readFilledText(field(body, 'accessToken'));
  const refreshToken = readFilledText(field(body, 'refreshToken'));
  return accessToken !== undefined && refreshToken !== undefined ? { accessToken, refreshToken } : undefined;
}

async function runRefresh(epoch: number): Promise<TokenPair | null> {
  if (!isCurrentEpoch(epoch)) return null;
  const refreshToken = await secureStore.getItem(AUTH_STORAGE_KEYS.refreshToken);
  if (!refreshToken) return null;
  // The one request that goes to the HTTP client itself: it carries no token, and its refusal
  // ends the session rather than asking for another refresh.
  const response = await safeFetch(`${apiBaseUrl}${AUTH_ENDPOINTS.refresh}`, {
    method: 'POST',
    headers: requestHeaders({}),
    body: JSON.stringify({ refreshToken }),
  });
  if (!response.ok) return null;
  // An answer without a usable pair cannot renew anything.
  const pair = readTokenPair(await response.json());
  if (!pair) return null;
  const stored = await withSessionStorage(async () => {
    if (!isCurrentEpoch(epoch)) return false;
    await secureStore.setItem(AUTH_STORAGE_KEYS.accessToken, pair.accessToken);
    await secureStore.setItem(AUTH_STORAGE_KEYS.refreshToken, pair.refreshToken);
    return true;
  });
  return stored ? pair : null;
}

let refreshInFlight: { epoch: number; result: Promise<TokenPair | null> } | null = null;

/**
 * The one refresh that every request of the same session meeting a 401 waits for, the
 * start-up restore's "/me" included.
 */
function sharedRefresh(epoch: number): Promise<TokenPair | null> {
  if (refreshInFlight && refreshInFlight.epoch === epoch) return refreshInFlight.result;
  const entry = { epoch, result: withTokenRefresh(() => runRefresh(epoch)) };
  refreshInFlight = entry;
  const done = () => {
    if (refreshInFlight === entry) refreshInFlight = null;
  };
  entry.result.then(done, done);
  return entry.result;
}

function authError(): Error {
  return new ApiFailure('auth', 401);
}

/**
 * A member request. Every status but 401 comes back as a response; a session that one
 * refresh cannot renew ends (tokens deleted, provider told) with the error "auth".
 */
export function apiClient(path: string, options: ApiRequestOptions = {}): Promise<Response> {
  return memberRequest(path, options, requestHeaders(options), false);
}

/**
 * A member GET that carries the bearer token and no other header (the start-up restore's
 * "/me"), renewed through the same shared refresh as every member request. For it, a refresh
 * that fails in any way (an answer it cannot read, tokens it cannot store) ends the session
 * like a refused one: the app must not open on a session the server refused.
 */
export function bareMemberGet(path: string): Promise<Response> {
  return memberRequest(path, {}, {}, true);
}

/** The shared refresh's new access token; for `anyFailureEnds`, a refresh that raised gives none. */
async function renewedToken(epoch: number, anyFailureEnds: boolean): Promise<string | undefined> {
  try {
    return (await sharedRefresh(epoch))?.accessToken;
  } catch (error) {
    if (anyFailureEnds) return undefined;
    throw error;
  }
}

async function memberRequest(path: string, options: ApiRequestOptions, baseHeaders: HeaderMap, refreshFailureEnds: boolean): Promise<Response> {
  const epoch = sessionEpoch();
  const accessToken = await secureStore.getItem(AUTH_STORAGE_KEYS.accessToken);
  const headers = { ...baseHeaders };
  if (accessToken) setHeader(headers, 'Authorization', `Bearer ${accessToken}`);
  const address = `${apiBaseUrl}${path}`;

  const first = await safeFetch(address, { ...options, headers });
  if (first.status !== 401) return first;

  // A refresh that ended while this request was out has renewed the token already.
  const current = await secureStore.getItem(AUTH_STORAGE_KEYS.accessToken);
  const renewedMeanwhile = isCurrentEpoch(epoch) && current && current !== accessToken ? current : null;
  const renewed = renewedMeanwhile ?? (await renewedToken(epoch, refreshFailureEnds));
  // Signed out or in again meanwhile: whoever did it has settled the stored session already.
  if (!isCurrentEpoch(epoch)) throw authError();
  if (!renewed) {
    await expireSession(epoch);
    throw authError();
  }

  const retryHeaders = { ...headers };
  setHeader(retryHeaders, 'Authorization', `Bearer ${renewed}`);
  const second = await safeFetch(address, { ...options, headers: retryHeaders });
  if (second.status !== 401) return second;
  await expireSession(epoch);
  throw authError();
}
