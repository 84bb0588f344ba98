/*
 * Runs the session operations without React and compares what each answers, what stays stored and
 * which states it shows. The states are collected in a list, the server is scripted or its answers
 * are held back by the test, and the modules are loaded anew before each test. The API client
 * reports expiries to the session just as it does under the provider. Most groups take one
 * operation at a time through tables of server answers; the last lets two overlap and answers them
 * in different orders.
 */
import { catalogs, fillEvery, translate } from '@/locale';
import { API, bearer, controlledFetch, json, scriptFetch, settle } from '@/test/fixtures/http';
import type { Call } from '@/test/fixtures/http';
import type { Session } from '../session';
import { LOGOUT_REQUEST_TIMEOUT_MS } from '../sessionTypes';
import type { AuthResult, AuthState } from '../sessionTypes';

jest.mock('expo-secure-store', () => require('@/test/fixtures/secureStore'));
jest.mock('../../crash/sentry', () => ({ clearSentryUser: jest.fn(), setSentryUser: jest.fn(), initSentry: jest.fn() }));

/**
 * These aliases carry types only. A normal import of the modules would keep the copy loaded first,
 * while beforeEach needs a new one for each test.
 */
type SessionModule = typeof import('../session');
type ClientModule = typeof import('../../api/apiClient');
type SyncModule = typeof import('../sessionSync');
type SecureStoreFixture = typeof import('@/test/fixtures/secureStore');
type KeyValueStore = typeof import('@react-native-async-storage/async-storage').default;

const ACCESS = 'tavorin_access_token';
const REFRESH = 'tavorin_refresh_token';
const USER = 'tavorin_user_cache';

let S: SessionModule;
let client: ClientModule;
let sync: SyncModule;
let secure: SecureStoreFixture;
let kv: KeyValueStore;
let sentry: { clearSentryUser: jest.Mock };
let states: AuthState[];
let language: 'fr' | 'en';
let session: Session;

beforeEach(async () => {
  // Drops what the modules hold at their top level, such as registered hooks or a restore started
  // early, and with it any mock behaviour a test gave the store fixture. The require calls must
  // follow this reset, so that the test and the session share the same new copies.
  jest.resetModules();
  S = require('../session');
  client = require('../../api/apiClient');
  sync = require('../sessionSync');
  secure = require('expo-secure-store');
  sentry = require('../../crash/sentry');
  const kvModule = require('@react-native-async-storage/async-storage');
  // The store may be the module itself or its default export; either shape is accepted.
  kv = kvModule.default ?? kvModule;
  await kv.clear();
  states = [];
  language = 'fr';
  // The catalogue is picked at each lookup, so a test can change language while an operation is
  // running. No shownUser is given, and the session has to work without it.
  session = S.createSession({ t: (key) => translate(catalogs[language], key), setState: (s) => states.push(s) });
  // Without this the client would have nobody to tell, and an expiry would leave no state in the
  // list.
  client.setAuthExpiredHandler(session.handleAuthExpired);
});

// Also runs after a failed test: fake timers left on would keep later tests waiting on a clock
// that does not move.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * cachedUser and freshUser share an id and differ in city, so a result shows whether the account
 * came from the cache or from the server. otherUser is a second account, for the tests where
 * sessions must not mix.
 */
const cachedUser = { id: 'u1', email: 'mariama.barry@exemple.gn', role: 'offreur_individuel', city: 'Labé' };
const freshUser = { id: 'u1', email: 'mariama.barry@exemple.gn', role: 'offreur_individuel', city: 'Conakry' };
const otherUser = { id: 'u2', email: 'ibrahima.sow@exemple.gn', role: 'offreur_entreprise' };

type Stored = { access?: string; refresh?: string; user?: string };

/**
 * The result must be awaited: the tokens are set at once but the user is written asynchronously. A
 * field left out leaves its key absent, and the tokens bypass setItemAsync, so a mocked write
 * failure does not disturb the seeding.
 */
function store(stored: Stored) {
  if (stored.access !== undefined) secure.store.set(ACCESS, stored.access);
  if (stored.refresh !== undefined) secure.store.set(REFRESH, stored.refresh);
  if (stored.user !== undefined) return kv.setItem(USER, stored.user);
  return Promise.resolve();
}

/**
 * Absent keys are left out of the result, so comparing with {} proves that neither a token nor a
 * cached user remains.
 */
async function stored(): Promise<Stored> {
  const out: Stored = {};
  if (secure.store.has(ACCESS)) out.access = secure.store.get(ACCESS);
  if (secure.store.has(REFRESH)) out.refresh = secure.store.get(REFRESH);
  const user = await kv.getItem(USER);
  if (user !== null) out.user = user;
  return out;
}

const lastState = () => states[states.length - 1];
const signedIn = (user: Record<string, unknown>): AuthState => ({ user, isLoading: false, isAuthenticated: true });
const SIGNED_OUT: AuthState = { user: null, isLoading: false, isAuthenticated: false };

/** An answer of the scripted server: a status, a status and body, or no answer at all. */
type Answer = number | [number, unknown] | 'no answer';
/**
 * React Native's fetch rejects with this TypeError when a request gets no response, which is a
 * different path from an error status.
 */
function answer(a: Answer): Response {
  if (a === 'no answer') throw new TypeError('Network request failed');
  return typeof a === 'number' ? json(a) : json(a[0], a[1]);
}
/** One answer for every call of a path, or answers in turn (the last one repeats). */
type Script = Answer | { answers: Answer[] };
const inTurn = (...answers: Answer[]): Script => ({ answers });
/**
 * Turns are counted per path, so a refresh between two "/me" calls does not advance the answers of
 * "/me". With inTurn(401, [200, freshUser]), call 1 gets index 0, call 2 index 1, and call 3 index
 * min(2, 1) = 1 again.
 */
function server(routes: Record<string, Script>) {
  const served: Record<string, number> = {};
  return scriptFetch((call: Call) => {
    const a = routes[call.path];
    if (a === undefined) throw new Error(`unexpected ${call.method} ${call.path}`);
    // An array is a pair of status and body, so it has to be told apart from an object with
    // answers before that field is read.
    if (typeof a !== 'object' || Array.isArray(a)) return answer(a);
    const turn = served[call.path] ?? 0;
    served[call.path] = turn + 1;
    return answer(a.answers[Math.min(turn, a.answers.length - 1)]);
  });
}

const cached = JSON.stringify(cachedUser);
const full: Stored = { access: 'a1', refresh: 'r1', user: cached };
/**
 * The refresh brings tokens other than those in full, so the stored values tell whether the
 * renewal was kept.
 */
const renewal = { accessToken: 'a2', refreshToken: 'r2', user: freshUser };

describe('restore', () => {
  // The access token is still written and only the refresh token fails. The row using it shows
  // that a renewal stored by half is removed, not left for the next start.
  const refreshTokenWriteFails = () =>
    secure.setItemAsync.mockImplementation(async (key: string, value: string) => {
      if (key === REFRESH) throw new Error('keychain locked');
      secure.store.set(key, value);
    });
  // Columns: what is stored, the server's answers, what must remain, the one state shown, and an
  // optional set-up. A 401 leads to one refresh, and if that fails everything goes. A 5xx falls
  // back on the cached user, or clears the store when no usable one exists. Other refusals clear
  // it too. With no answer or an unreadable one the store stays as it was, even when the state is
  // signed out, so a later start can try again.
  test.each<[string, Stored, Record<string, Script>, Stored, AuthState, (() => void)?]>([
    ['no access token', { refresh: 'r1', user: cached }, {}, { refresh: 'r1', user: cached }, SIGNED_OUT],
    ['/me 200', full, { '/me': [200, freshUser] }, { ...full, user: JSON.stringify(freshUser) }, signedIn(freshUser)],
    ['/me 401, refresh succeeds, /me again', full, { '/me': inTurn(401, [200, freshUser]), '/auth/refresh': [200, renewal] }, { access: 'a2', refresh: 'r2', user: JSON.stringify(freshUser) }, signedIn(freshUser)],
    ['/me 401, refresh succeeds, /me refuses the new token', full, { '/me': 401, '/auth/refresh': [200, renewal] }, {}, SIGNED_OUT],
    ['/me 401, refresh refused', full, { '/me': 401, '/auth/refresh': 401 }, {}, SIGNED_OUT],
    ['/me 401, refresh without an answer', full, { '/me': 401, '/auth/refresh': 'no answer' }, {}, SIGNED_OUT],
    ['/me 401, refresh answer without a user: /me gives it', full, { '/me': inTurn(401, [200, freshUser]), '/auth/refresh': [200, { accessToken: 'a2', refreshToken: 'r2' }] }, { access: 'a2', refresh: 'r2', user: JSON.stringify(freshUser) }, signedIn(freshUser)],
    ['/me 401, refresh answer without tokens', full, { '/me': 401, '/auth/refresh': [200, { user: freshUser }] }, {}, SIGNED_OUT],
    // Any failure of the start-up refresh ends the session: never the cached user beside a refused token.
    ['/me 401, refresh answered 200 with HTML', full, { '/me': 401, '/auth/refresh': [200, '<html><body>Portail</body></html>'] }, {}, SIGNED_OUT],
    ['/me 401, refresh answer with one token', full, { '/me': 401, '/auth/refresh': [200, { accessToken: 'a2', user: freshUser }] }, {}, SIGNED_OUT],
    ['/me 401, refresh whose second token write fails', full, { '/me': 401, '/auth/refresh': [200, renewal] }, {}, SIGNED_OUT, refreshTokenWriteFails],
    ['/me 401, no refresh token stored', { access: 'a1', user: cached }, { '/me': 401 }, {}, SIGNED_OUT],
    ['/me 503 with a cached user', full, { '/me': 503 }, full, signedIn(cachedUser)],
    ['/me 500 with a cached user', full, { '/me': [500, { statusCode: 500 }] }, full, signedIn(cachedUser)],
    ['/me 500 without a cached user', { access: 'a1', refresh: 'r1' }, { '/me': 500 }, {}, SIGNED_OUT],
    ['/me 503 with a cached user that is not JSON', { ...full, user: '{broken' }, { '/me': 503 }, {}, SIGNED_OUT],
    ['/me 404', full, { '/me': 404 }, {}, SIGNED_OUT],
    ['/me 403', full, { '/me': 403 }, {}, SIGNED_OUT],
    ['/me 400', full, { '/me': 400 }, {}, SIGNED_OUT],
    ['no answer, cached user and token', full, { '/me': 'no answer' }, full, signedIn(cachedUser)],
    ['no answer, cached user not JSON', { ...full, user: 'nope' }, { '/me': 'no answer' }, { ...full, user: 'nope' }, SIGNED_OUT],
    ['no answer, no cached user', { access: 'a1', refresh: 'r1' }, { '/me': 'no answer' }, { access: 'a1', refresh: 'r1' }, SIGNED_OUT],
    ['/me 200 with an unreadable body', full, { '/me': [200, '<html>'] }, full, signedIn(cachedUser)],
    ['/me 200 with a null body, cached user', full, { '/me': [200, null] }, full, signedIn(cachedUser)],
    ['/me 200 with a list body, no cached user', { access: 'a1', refresh: 'r1' }, { '/me': [200, [freshUser]] }, { access: 'a1', refresh: 'r1' }, SIGNED_OUT],
    ['cached user that is JSON but not a record', { ...full, user: 'null' }, { '/me': 'no answer' }, { ...full, user: 'null' }, SIGNED_OUT],
  ])('%s', async (...[, before, routes, after, state, arrange]) => {
    await store(before);
    arrange?.();
    const { calls } = server(routes);
    await session.restoreSession();
    expect(await stored()).toEqual(after);
    // The whole list is compared, not just its end: a restore must settle in one step, without
    // first showing a state it then takes back.
    expect(states).toEqual([state]);
    // A stored refresh token alone does not start a session: without an access token nothing is
    // sent.
    if (!before.access) expect(calls).toHaveLength(0);
    const me = calls.find((c) => c.path === '/me');
    // find returns the first "/me", the one sent with the stored token; a retry after a refresh
    // carries the new one.
    if (me) expect(me).toMatchObject({ url: `${API}/me`, method: 'GET', headers: { Authorization: 'Bearer a1' } });
    // The retry after a refresh too: the bearer is the one header.
    for (const call of calls.filter((c) => c.path === '/me')) expect(Object.keys(call.headers)).toEqual(['Authorization']);
    const refresh = calls.find((c) => c.path === '/auth/refresh');
    if (refresh) expect(refresh).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: { refreshToken: 'r1' } });
  });

  // The three queued results are used up in the order of the reads. One more token read before the
  // fallback would take the failure earlier and test another path.
  test('a storage that fails while the fallback reads it still settles signed out', async () => {
    await store(full);
    server({ '/me': 'no answer' });
    // The restore reads the token, the client reads it for "/me", then the fallback fails.
    secure.getItemAsync.mockResolvedValueOnce('a1').mockResolvedValueOnce('a1').mockRejectedValueOnce(new Error('keychain'));
    await session.restoreSession();
    expect(states).toEqual([SIGNED_OUT]);
  });
});

describe('reads that leave with the restore', () => {
  // Call this after beforeEach has reset the modules and before the restore starts: the companion
  // must be registered in the copy the session uses, and it is called when the restore leaves. It
  // stores the check itself, so a test can ask again later whether the session still holds.
  function companion() {
    const seen: { user: unknown; stillCurrent: () => boolean }[] = [];
    const companions: typeof import('../restoreCompanions') = require('../restoreCompanions');
    companions.registerRestoreCompanion((user, stillCurrent) => seen.push({ user, stillCurrent }));
    return seen;
  }

  test.each<[string, (http: ReturnType<typeof controlledFetch>) => void, boolean]>([
    ['/me 200: the session goes on', (http) => http.take((c) => c.path === '/me').respond(200, freshUser), true],
    ['/me 403: the stored session is refused', (http) => http.take((c) => c.path === '/me').respond(403), false],
  ])('they start with the cached account before "/me" answers; %s', async (_name, answerMe, current) => {
    await store(full);
    const seen = companion();
    const http = controlledFetch();
    const restore = session.restoreSession();
    await settle();
    // The stored values have been read and "/me" is out but unanswered, so whatever the companion
    // has received by now came from the cache.
    expect(http.pending.map((c) => c.path)).toEqual(['/me']);
    expect(seen).toHaveLength(1);
    expect(seen[0].user).toEqual(cachedUser);
    expect(seen[0].stillCurrent()).toBe(true);
    answerMe(http);
    await restore;
    expect(seen[0].stillCurrent()).toBe(current);
  });

  // Here "/me" alone does not decide: its 401 still allows a renewal, and the session ends only
  // when the refresh is refused as well.
  test('a refused refresh ends the session they were started for', async () => {
    await store(full);
    const seen = companion();
    server({ '/me': 401, '/auth/refresh': 401 });
    await session.restoreSession();
    expect(lastState()).toEqual(SIGNED_OUT);
    expect(seen.map((c) => c.stillCurrent())).toEqual([false]);
  });

  // A companion needs both a token to send and an account to work for. In the second row the
  // restore itself still goes on, and "/me" supplies the user.
  test.each<[string, Stored]>([
    ['no stored token', { refresh: 'r1', user: cached }],
    ['no cached account', { access: 'a1', refresh: 'r1' }],
  ])('none start with %s', async (_name, before) => {
    await store(before);
    const seen = companion();
    server({ '/me': [200, freshUser] });
    await session.restoreSession();
    await settle();
    expect(seen).toHaveLength(0);
  });
});

describe('a restore sent as the script starts', () => {
  // The last column counts the "/me" requests. It is checked before and after restoreSession, so
  // an equal count shows that the early answer was taken over and not asked for again.
  test.each<[string, Stored, Record<string, Script>, AuthState, number]>([
    ['/me 200', full, { '/me': [200, freshUser] }, signedIn(freshUser), 1],
    ['/me 403', full, { '/me': 403 }, SIGNED_OUT, 1],
    ['no answer', full, { '/me': 'no answer' }, signedIn(cachedUser), 1],
    ['no stored session', { refresh: 'r1', user: cached }, {}, SIGNED_OUT, 0],
  ])('the provider takes its answer and asks nothing more: %s', async (_name, before, routes, state, sent) => {
    await store(before);
    const { calls } = server(routes);
    S.startRestoreEarly();
    await settle();
    expect(calls.filter((c) => c.path === '/me')).toHaveLength(sent);
    await session.restoreSession();
    expect(calls.filter((c) => c.path === '/me')).toHaveLength(sent);
    expect(states).toEqual([state]);
  });

  // The early "/me" was sent for the stored session, and the sign-in replaces that session before
  // the answer arrives. Its result therefore belongs to the wrong account: the restore has to send
  // a second "/me", and the bearer shows that it carries the token of the new sign-in.
  test('a sign-in in between makes the restore ask anew, for the new session', async () => {
    await store(full);
    const http = controlledFetch();
    S.startRestoreEarly();
    await settle();
    const early = http.take((c) => c.path === '/me');
    const login = session.login('ibrahima.sow@exemple.gn', 'Secret12');
    await settle();
    // The constant tokens is declared further down; that works because a test body runs only after
    // the whole module has been evaluated.
    http.take((c) => c.path === '/auth/login').respond(200, tokens);
    await login;
    early.respond(200, freshUser);
    const restore = session.restoreSession();
    await settle();
    const again = http.take((c) => c.path === '/me');
    expect(bearer(again)).toBe('Bearer acc-1');
    again.respond(200, otherUser);
    await restore;
    expect(lastState()).toEqual(signedIn(otherUser));
  });

  test('a session it ends before the provider is drawn is told to the provider once drawn', async () => {
    await store(full);
    server({ '/me': 401, '/auth/refresh': 401 });
    // Recreates the time before the provider's effect has run, when no handler is set yet.
    client.setAuthExpiredHandler(null);
    S.startRestoreEarly();
    await settle();
    // The tokens go without any handler, but the cached user stays, and no state can be shown yet.
    expect(await stored()).toEqual({ user: cached });
    expect(states).toEqual([]);
    // The restore is started before the handler is set, the order the provider's effect uses. The
    // end of the session must reach the provider in that order too.
    const restore = session.restoreSession();
    client.setAuthExpiredHandler(session.handleAuthExpired);
    await restore;
    expect(lastState()).toEqual(SIGNED_OUT);
  });
});

const PENDING = 'ACCOUNT_PENDING_VERIFICATION';
/**
 * These tokens appear in no stored fixture, so finding acc-1 or ref-1 afterwards proves that the
 * sign-in wrote them.
 */
const tokens = { accessToken: 'acc-1', refreshToken: 'ref-1', user: otherUser };

describe('login', () => {
  const unreachable = 'Impossible de joindre l’API (http://localhost:4000/v1). Vérifie que l’API tourne et l’URL réseau.';
  const network = 'Impossible de se connecter (réseau).';
  const incomplete = 'Réponse serveur incomplète après connexion. Vérifie la version de l’API.';

  // A refusal carries pendingVerification, true only for the activation code; a 503, an incomplete
  // success and a lost connection do not. A message given as a list is joined with a comma and a
  // space. A success counts only with two text tokens and a user that is a record, so the number
  // 42 or an empty list makes it incomplete.
  test.each<[string, Answer, AuthResult]>([
    ['503', 503, { ok: false, error: unreachable }],
    ['refused with a message', [401, { statusCode: 401, message: 'Mot de passe incorrect' }], { ok: false, error: 'Mot de passe incorrect', pendingVerification: false }],
    ['awaiting activation', [403, { message: ['Compte non activé', 'Consultez vos messages'], code: PENDING }], { ok: false, error: 'Compte non activé, Consultez vos messages', pendingVerification: true }],
    ['refused with a body that is not JSON', [401, '<html>Unauthorized</html>'], { ok: false, error: 'Identifiants incorrects', pendingVerification: false }],
    ['refused with a server error', [500, { statusCode: 500, error: 'Internal Server Error' }], { ok: false, error: 'Service indisponible. Réessayez plus tard.', pendingVerification: false }],
    ['accepted with a refresh token that is a number', [200, { ...tokens, refreshToken: 42 }], { ok: false, error: incomplete }],
    ['accepted without a user', [200, { accessToken: 'a', refreshToken: 'r' }], { ok: false, error: incomplete }],
    ['accepted with a user that is a list', [200, { ...tokens, user: [] }], { ok: false, error: incomplete }],
    ['accepted with an unreadable body', [200, '<html>'], { ok: false, error: network }],
    ['no answer', 'no answer', { ok: false, error: network }],
  ])('%s', async (_name, a, result) => {
    server({ '/auth/login': a });
    expect(await session.login('awa@exemple.gn', 'Secret12')).toEqual(result);
    // A failed sign-in writes nothing and shows no state, so whatever the screen showed before
    // stays.
    expect(await stored()).toEqual({});
    expect(states).toEqual([]);
  });

  // Spaces around the identifier go in each case, but lower case is applied only to an e-mail:
  // "Awa" keeps its capital. The password keeps its spaces, since they may be part of it.
  test.each([
    [' Awa.Camara@Exemple.GN ', 'awa.camara@exemple.gn'],
    ['  +224 620 12 34 56 ', '+224 620 12 34 56'],
    ['Awa', 'Awa'],
  ])('identifier %j is sent as %j, the password unchanged', async (typed, sent) => {
    const { calls } = server({ '/auth/login': [200, tokens] });
    await session.login(typed, '  Pass 12  ');
    expect(calls[0]).toMatchObject({ url: `${API}/auth/login`, method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // Comparing the serialised text also fixes the order of the fields, which toEqual would
    // ignore.
    expect(JSON.stringify(calls[0].body)).toBe(JSON.stringify({ identifier: sent, password: '  Pass 12  ' }));
  });

  test('the text is taken in the language in force when the answer comes', async () => {
    const http = controlledFetch();
    const result = session.login('a@b.gn', 'x');
    await settle();
    // The request left while French was in force. Only the answer comes after the switch, and the
    // error must follow the language of that moment.
    language = 'en';
    http.take(() => true).respond(503);
    expect((await result).error).toBe('Cannot reach the API (http://localhost:4000/v1). Check that the API is running and the network URL.');
  });

  // The inner call replaces both {{url}} marks and leaves both {{hint}} marks for the outer one.
  // Replacing only the first match would leave a raw mark on screen.
  test('the unreachable text fills every {{url}} and {{hint}}', () => {
    expect(fillEvery(fillEvery('{{url}} / {{url}}{{hint}}!{{hint}}', 'url', 'http://x/v1'), 'hint', '')).toBe('http://x/v1 / http://x/v1!');
  });
});

describe('opening a session (sign-in and activation)', () => {
  // The operations are wrapped in functions because the table is built before beforeEach has
  // created a session; session is looked up when the row runs. The last column is the text for a
  // failure that is neither a refusal nor a token write.
  const ops: [string, () => Promise<AuthResult>, string, string][] = [
    ['login', () => session.login('ibrahima.sow@exemple.gn', 'Secret12'), '/auth/login', 'Impossible de se connecter (réseau).'],
    ['verifyAccount', () => session.verifyAccount({ token: 'link-token' }), '/auth/verify', 'Erreur réseau. Veuillez réessayer.'],
  ];
  const storageText = 'Impossible d’enregistrer la session sur cet appareil (stockage sécurisé). Réessaie ou redémarre l’application.';

  // The device starts with another account's session, so the result also shows that no token or
  // cached user of the former account is left beside the new ones.
  test.each(ops)('%s: success stores both tokens and the user, then signs in', async (_op, run, path) => {
    await store(full);
    server({ [path]: [200, tokens] });
    expect(await run()).toEqual({ ok: true });
    expect(await stored()).toEqual({ access: 'acc-1', refresh: 'ref-1', user: JSON.stringify(otherUser) });
    expect(states).toEqual([signedIn(otherUser)]);
  });

  // The first write fails, before anything of the new session is stored. Nobody was signed in, so
  // there is no state to take back.
  test.each(ops)('%s: the access token cannot be written', async (_op, run, path) => {
    server({ [path]: [200, tokens] });
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain'));
    expect(await run()).toEqual({ ok: false, error: storageText });
    expect(await stored()).toEqual({});
    expect(states).toEqual([]);
  });

  // The first token write goes through and the second is rejected, so half of the old pair is
  // already overwritten. The old session cannot be kept with one token of each account: all is
  // deleted, and the account on screen is signed out.
  test.each(ops)('%s: the refresh token cannot be written while another account is signed in: no half-written pair stays, nobody stays signed in', async (_op, run, path) => {
    await store(full);
    server({ [path]: [200, tokens] });
    secure.setItemAsync.mockImplementationOnce(async (k: string, v: string) => void secure.store.set(k, v)).mockRejectedValueOnce(new Error('keychain'));
    expect(await run()).toEqual({ ok: false, error: storageText });
    expect(await stored()).toEqual({});
    expect(states).toEqual([SIGNED_OUT]);
  });

  // Both tokens were written before the user, so they are a complete pair and stay. A later
  // restore can get the user from "/me". The member still sees a failure, with the operation's own
  // network text and not the storage one.
  test.each(ops)('%s: the user cannot be cached: both tokens stay for the next start', async (_op, run, path, text) => {
    server({ [path]: [200, tokens] });
    (kv.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    expect(await run()).toEqual({ ok: false, error: text });
    expect(await stored()).toEqual({ access: 'acc-1', refresh: 'ref-1' });
    expect(states).toEqual([]);
  });
});

describe('a server failure is never the member’s mistake', () => {
  const ops: [string, string, () => Promise<AuthResult>][] = [
    ['sign-in', '/auth/login', () => session.login('awa@exemple.gn', 'Secret12')],
    ['registration', '/auth/register', () => session.register({ email: 'awa@exemple.gn', password: 'Secret12', role: 'offreur_individuel' })],
    ['activation', '/auth/verify', () => session.verifyAccount({ identifier: 'awa@exemple.gn', code: '123456' })],
    ['new activation message', '/auth/resend-verification', () => session.resendVerification('awa@exemple.gn')],
  ];
  const unavailable = 'Service indisponible. Réessayez plus tard.';
  const unreachable = 'Impossible de joindre l’API (http://localhost:4000/v1). Vérifie que l’API tourne et l’URL réseau.';
  // Text of this kind must not reach the screen: the rows expect the general message in its place,
  // even though it arrives in the field for readable messages.
  const stack = 'TypeError: Cannot read properties of undefined\n    at AuthService.login (/app/dist/auth.js:42:7)';
  const answers: [string, Answer][] = [
    ['400 with a message', [400, { message: 'Identifiant invalide' }]],
    ['401', [401, { statusCode: 401, message: 'Unauthorized' }]],
    ['500 with a stack trace in `message`', [500, { statusCode: 500, message: stack }]],
    ['502 with HTML', [502, '<html><body>Bad Gateway</body></html>']],
    ['503 with a message', [503, { message: 'Maintenance en cours' }]],
    ['dropped connection', 'no answer'],
  ];
  // Rows: the answers above; columns: the operations in their order.
  const shown: string[][] = [
    ['Identifiant invalide', 'Identifiant invalide', 'Identifiant invalide', 'Identifiant invalide'],
    ['Unauthorized', 'Unauthorized', 'Unauthorized', 'Unauthorized'],
    [unavailable, unavailable, unavailable, unavailable],
    [unavailable, unavailable, unavailable, unavailable],
    [unreachable, unavailable, unavailable, 'Maintenance en cours'],
    ['Impossible de se connecter (réseau).', 'Impossible de créer le compte. Vérifiez votre connexion.', 'Erreur réseau. Veuillez réessayer.', 'Erreur réseau. Veuillez réessayer.'],
  ];
  // Pairs each answer i with each operation j and takes the text from shown[i][j]: 6 answers by 4
  // operations give 24 tests. For i = 4 and j = 3, a 503 to the request for a new activation
  // message, the text is the server's own "Maintenance en cours", while sign-in with the same
  // answer shows the unreachable text.
  const rows = answers.flatMap(([answerName, a], i) => ops.map(([op, path, run], j) => [op, answerName, path, run, a, shown[i][j]] as const));

  test.each(rows)('%s answered %s', async (_op, _answer, path, run, a, text) => {
    server({ [path]: a });
    const result = await run();
    // A partial match, because a refused sign-in also carries pendingVerification and the other
    // operations do not.
    expect(result).toMatchObject({ ok: false, error: text });
    expect(await stored()).toEqual({});
    expect(states).toEqual([]);
  });
});

describe('register', () => {
  // A blank number is left out of the body and not sent as an empty field. E-mail and number are
  // trimmed, the e-mail is put in lower case, and the password keeps its leading space. The
  // expected order of the fields counts, since the bodies are compared as text.
  test.each<[string, object, Record<string, string>]>([
    ['e-mail trimmed and in lower case, blank number left out', { email: '  Contact@Societe.GN ', whatsappPhone: '  ', password: ' Secret12', role: 'offreur_entreprise' }, { password: ' Secret12', role: 'offreur_entreprise', email: 'contact@societe.gn' }],
    ['WhatsApp number trimmed', { whatsappPhone: ' +224 622 00 11 22 ', password: 'Secret12', role: 'offreur_individuel' }, { password: 'Secret12', role: 'offreur_individuel', whatsappPhone: '+224 622 00 11 22' }],
    ['both given', { email: 'a@b.gn', whatsappPhone: '+224622', password: 'p', role: 'offreur_individuel' }, { password: 'p', role: 'offreur_individuel', email: 'a@b.gn', whatsappPhone: '+224622' }],
  ])('body: %s', async (_name, input, body) => {
    const { calls } = server({ '/auth/register': [201, { needsVerification: true, channel: 'email' }] });
    await session.register(input as never);
    expect(calls[0]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.stringify(calls[0].body)).toBe(JSON.stringify(body));
  });

  // needsVerification must be the boolean true: the text "true" is taken as an incomplete answer.
  // The channel is more lenient, and an unknown or absent one becomes "email". Even a success
  // stores nothing and shows no state, because the account still has to be activated.
  test.each<[string, Answer, AuthResult]>([
    ['201, WhatsApp', [201, { needsVerification: true, channel: 'whatsapp' }], { ok: true, needsVerification: true, channel: 'whatsapp' }],
    ['201, both', [201, { needsVerification: true, channel: 'both' }], { ok: true, needsVerification: true, channel: 'both' }],
    ['201, an unknown channel', [201, { needsVerification: true, channel: 'sms' }], { ok: true, needsVerification: true, channel: 'email' }],
    ['201, no channel', [201, { needsVerification: true }], { ok: true, needsVerification: true, channel: 'email' }],
    ['201, needsVerification as a text', [201, { needsVerification: 'true', channel: 'email' }], { ok: false, error: "Réponse serveur incomplète après inscription. Vérifie la version de l'API." }],
    ['201, an unreadable body', [201, 'created'], { ok: false, error: 'Impossible de créer le compte. Vérifiez votre connexion.' }],
    ['503', [503, { message: 'En maintenance' }], { ok: false, error: 'Service indisponible. Réessayez plus tard.' }],
    ['409 with a message', [409, { message: 'Un compte existe déjà avec cet e-mail.' }], { ok: false, error: 'Un compte existe déjà avec cet e-mail.' }],
    ['400 without a body', 400, { ok: false, error: "Erreur lors de l'inscription" }],
    ['no answer', 'no answer', { ok: false, error: 'Impossible de créer le compte. Vérifiez votre connexion.' }],
  ])('%s', async (_name, a, result) => {
    server({ '/auth/register': a });
    expect(await session.register({ email: 'a@b.gn', password: 'Secret12', role: 'offreur_entreprise' })).toEqual(result);
    expect(await stored()).toEqual({});
    expect(states).toEqual([]);
  });
});

describe('verifyAccount', () => {
  // Unlike sign-in, this operation neither trims nor changes case: " abc " and the capitals of the
  // identifier go out as they came.
  test.each([[{ token: ' abc ' }], [{ identifier: 'Awa@Exemple.gn', code: '123456' }]])('sends %j unchanged', async (body) => {
    const { calls } = server({ '/auth/verify': [200, tokens] });
    await session.verifyAccount(body);
    expect(calls[0].body).toEqual(body);
  });

  // A body that cannot be parsed is read differently by status: after a refusal it gives the text
  // about an invalid link or code, after a 200 the network text. An incomplete success shares its
  // text with sign-in.
  test.each<[string, Answer, string]>([
    ['503', 503, 'Service indisponible. Réessayez plus tard.'],
    ['refused with a message', [400, { message: 'Code expiré' }], 'Code expiré'],
    ['refused with a body that is not JSON', [400, 'Bad'], 'Lien ou code invalide ou expiré.'],
    ['accepted with an incomplete body', [200, { accessToken: 'a' }], 'Réponse serveur incomplète après connexion. Vérifie la version de l’API.'],
    ['accepted with an unreadable body', [200, '<html>'], 'Erreur réseau. Veuillez réessayer.'],
    ['no answer', 'no answer', 'Erreur réseau. Veuillez réessayer.'],
  ])('%s', async (_name, a, error) => {
    server({ '/auth/verify': a });
    expect(await session.verifyAccount({ identifier: 'a@b.gn', code: '000000' })).toEqual({ ok: false, error });
    expect(await stored()).toEqual({});
    expect(states).toEqual([]);
  });
});

describe('resendVerification', () => {
  // Success depends on the status alone, so a 200 with a body that is not JSON still counts. A 503
  // may show the server's message here, but one holding an error code and an address is replaced
  // by the general text.
  test.each<[string, Answer, AuthResult]>([
    ['200 (its body is not read)', [200, 'not json'], { ok: true }],
    ['503 with a message', [503, { message: 'Envoi impossible pour le moment' }], { ok: false, error: 'Envoi impossible pour le moment' }],
    ['503 without a body', 503, { ok: false, error: 'Service indisponible. Réessayez plus tard.' }],
    ['503 whose message holds internals', [503, { message: 'connect ECONNREFUSED 10.0.0.5:25' }], { ok: false, error: 'Service indisponible. Réessayez plus tard.' }],
    ['429 with a message', [429, { message: 'Trop de demandes' }], { ok: false, error: 'Trop de demandes' }],
    ['no answer', 'no answer', { ok: false, error: 'Erreur réseau. Veuillez réessayer.' }],
  ])('%s', async (_name, a, result) => {
    const { calls } = server({ '/auth/resend-verification': a });
    expect(await session.resendVerification('+224 620 00 00 00')).toEqual(result);
    expect(calls[0].body).toEqual({ identifier: '+224 620 00 00 00' });
    expect(states).toEqual([]);
  });
});

describe('logout', () => {
  // The device is signed out whatever the server says: a 500 or no answer ends like a 200. Without
  // a stored refresh token the request is still sent, with an explicit null. The hook and the
  // Sentry clearing must each run exactly once.
  test.each<[string, Stored, Answer, unknown]>([
    ['with a refresh token', full, 200, { refreshToken: 'r1' }],
    ['without a refresh token', { access: 'a1', user: cached }, 200, { refreshToken: null }],
    ['refused by the server', full, 500, { refreshToken: 'r1' }],
    ['without an answer', full, 'no answer', { refreshToken: 'r1' }],
  ])('%s: everything stored is deleted and the session closed', async (_name, before, a, body) => {
    await store(before);
    const hook = jest.fn();
    // The hook is registered through the copy of the module loaded for this test; one registered
    // through an older copy would not be called.
    sync.registerSessionClearHook(hook);
    const { calls } = server({ '/auth/logout': a });
    await session.logout();
    expect(calls[0]).toMatchObject({ method: 'POST', path: '/auth/logout', headers: { 'Content-Type': 'application/json' } });
    expect(calls[0].body).toEqual(body);
    expect(await stored()).toEqual({});
    expect(states).toEqual([SIGNED_OUT]);
    expect(sentry.clearSentryUser).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  test('a logout request that never ends does not keep the session open', async () => {
    // The fake clock must be in place before logout sets its timeout; a timer started on the real
    // clock would not follow the advances below.
    jest.useFakeTimers();
    await store(full);
    controlledFetch();
    let done = false;
    const out = session.logout().then(() => {
      done = true;
    });
    // One millisecond before the limit the sign-out is still waiting, and the next one releases
    // it. The two checks together fix the limit at exactly LOGOUT_REQUEST_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await out;
    expect(await stored()).toEqual({});
    expect(states).toEqual([SIGNED_OUT]);
  });

  // Only the first deletion fails, and that is the access token's: a1 stays while the refresh
  // token and the cached user are still removed. The state turns signed out all the same.
  test('a token that cannot be deleted does not stop the rest', async () => {
    await store(full);
    server({ '/auth/logout': 200 });
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keychain'));
    await session.logout();
    expect(await stored()).toEqual({ access: 'a1' });
    expect(states).toEqual([SIGNED_OUT]);
  });
});

describe('session end hooks', () => {
  // The hooks mark the end of a session, by expiry or by a refused restore. A restore that
  // succeeds or a sign-in must not run them, or the data of the session just opened would be
  // cleared.
  test.each<[string, Stored, Record<string, Script>, () => Promise<unknown>, number]>([
    ['expiry', full, { '/x': 401, '/auth/refresh': 401 }, () => client.apiClient('/x').catch(() => undefined), 1],
    ['a refused stored session', full, { '/me': 404 }, () => session.restoreSession(), 1],
    ['a restored session', full, { '/me': [200, freshUser] }, () => session.restoreSession(), 0],
    ['a sign-in', {}, { '/auth/login': [200, tokens] }, () => session.login('a@b.gn', 'p'), 0],
  ])('%s', async (_name, before, routes, run, times) => {
    await store(before);
    const hook = jest.fn();
    sync.registerSessionClearHook(hook);
    server(routes);
    await run();
    // The request can be rejected before the clean-up behind the expiry is over, so the hook is
    // counted only after waiting.
    await settle();
    expect(hook).toHaveBeenCalledTimes(times);
  });

  // The client removes the tokens by itself, as the early restore without a handler shows. The
  // cached user and the signed-out state depend on the handler, so this test covers both halves.
  test('expiry: the provider turns signed out and the user cache goes', async () => {
    await store(full);
    server({ '/x': 401, '/auth/refresh': 401 });
    await expect(client.apiClient('/x')).rejects.toThrow('auth');
    await settle();
    expect(await stored()).toEqual({});
    expect(states).toEqual([SIGNED_OUT]);
  });
});

// Overlapping operations: whatever the order of the answers, the stored session and the state
// end as the last operation to finish left them, and an older session never writes over a newer one.
describe('overlapping operations', () => {
  const isPath = (path: string) => (c: Call) => c.path === path;
  // A late refresh would store this pair. None of its tokens is in an expected result, so a write
  // that comes too late shows up at once.
  const newPair = { accessToken: 'a-new', refreshToken: 'r-new', user: cachedUser };

  // The waits depend on the round, so the sign-out and the refresh meet at different points of
  // their work. The result must be the same in all of them.
  test.each([['logout answered first'], ['refresh answered first']])('a refresh still running at sign-out never writes its tokens back (%s)', async (order) => {
    for (let round = 0; round < 3; round += 1) {
      // beforeEach runs once per test, not per round, so the tokens and the states are cleared
      // here; the cached user is simply overwritten by store(full).
      secure.store.clear();
      states.length = 0;
      await store(full);
      const http = controlledFetch();
      // Both outcomes become plain values, because the request may succeed or fail depending on
      // the order, and a rejection nobody awaits yet would fail the test.
      const request = client.apiClient('/needs/me').then((r) => r.status, (e: Error) => e.message);
      await settle();
      http.take(isPath('/needs/me')).respond(401);
      await settle();
      const refresh = http.take(isPath('/auth/refresh'));
      const out = session.logout();
      await settle(round + 1);
      const logoutCall = http.take(isPath('/auth/logout'));
      if (order === 'logout answered first') {
        logoutCall.respond(200);
        await out;
        refresh.respond(200, newPair);
      } else {
        refresh.respond(200, newPair);
        await settle(round);
        logoutCall.respond(200);
        await out;
      }
      await settle();
      // Answered before the sign-out was stored, the refresh may have sent the request again.
      while (http.pending.some(isPath('/needs/me'))) http.take(isPath('/needs/me')).respond(200, {});
      await request;
      await settle();
      expect(await stored()).toEqual({});
      expect(lastState()).toEqual(SIGNED_OUT);
      expect(http.pending).toHaveLength(0);
    }
  });

  // The refresh belongs to an account that has signed out, and its answer comes either while the
  // new sign-in is waiting or after it is stored. In neither case may its tokens be written.
  test.each([['before'], ['after']])('sign-out and sign-in as someone else while a refresh runs: the late answer (%s the sign-in) leaves the new session alone', async (when) => {
    await store(full);
    const http = controlledFetch();
    const request = client.apiClient('/needs/me').catch((e: Error) => e.message);
    await settle();
    http.take(isPath('/needs/me')).respond(401);
    await settle();
    const refresh = http.take(isPath('/auth/refresh'));

    const out = session.logout();
    await settle();
    http.take(isPath('/auth/logout')).respond(200);
    await out;
    const signIn = session.login('ibrahima.sow@exemple.gn', 'Secret12');
    await settle();
    if (when === 'before') {
      refresh.respond(200, newPair);
      await settle();
    }
    http.take(isPath('/auth/login')).respond(200, tokens);
    expect(await signIn).toEqual({ ok: true });
    if (when === 'after') refresh.respond(200, newPair);

    // The old request fails and is not sent again: a retry would carry the new account's token for
    // something the former account asked. The single "/needs/me" call counted below confirms it.
    expect(await request).toBe('auth');
    await settle();
    expect(await stored()).toEqual({ access: 'acc-1', refresh: 'ref-1', user: JSON.stringify(otherUser) });
    expect(lastState()).toEqual(signedIn(otherUser));
    expect(http.calls.filter(isPath('/needs/me'))).toHaveLength(1);
  });

  // Each answer would change something in a restore left alone: 404 deletes the session, 401
  // starts a refresh, 200 stores and shows the old user, and 503 falls back on the cache. After
  // the sign-in the answer belongs to a replaced session, so no refresh is sent and the only state
  // is the one from the sign-in.
  test.each<[string, number, unknown]>([
    ['404', 404, undefined],
    ['401', 401, undefined],
    ['200 with the old user', 200, cachedUser],
    ['503', 503, undefined],
  ])('a restore overtaken by a sign-in: its late /me %s changes nothing', async (_name, status, body) => {
    await store(full);
    const http = controlledFetch();
    const restore = session.restoreSession();
    await settle();
    const me = http.take(isPath('/me'));
    const signIn = session.login('ibrahima.sow@exemple.gn', 'Secret12');
    await settle();
    http.take(isPath('/auth/login')).respond(200, tokens);
    await signIn;
    me.respond(status, body);
    await restore;
    await settle();
    expect(http.calls.filter(isPath('/auth/refresh'))).toHaveLength(0);
    expect(await stored()).toEqual({ access: 'acc-1', refresh: 'ref-1', user: JSON.stringify(otherUser) });
    expect(states).toEqual([signedIn(otherUser)]);
  });

  // Here the request is rejected and not answered, which takes the restore to its fallback. That
  // fallback must notice the sign-in too, or it would show an account from the cache over the new
  // state.
  test('a restore that loses the network after a sign-in leaves the new state alone', async () => {
    await store(full);
    const http = controlledFetch();
    const restore = session.restoreSession();
    await settle();
    const me = http.take(isPath('/me'));
    const signIn = session.login('ibrahima.sow@exemple.gn', 'Secret12');
    await settle();
    http.take(isPath('/auth/login')).respond(200, tokens);
    await signIn;
    me.fail(new TypeError('Network request failed'));
    await restore;
    expect(states).toEqual([signedIn(otherUser)]);
  });

  // Two requests sent with the token a1 are both refused. They have to share one refresh, because
  // two refreshes would spend the same refresh token twice.
  test.each([['/me first'], ['member request first']])('the start-up restore and a member request meeting 401 together cost one refresh (%s)', async (first) => {
    for (let round = 0; round < 3; round += 1) {
      secure.store.clear();
      states.length = 0;
      await store(full);
      const http = controlledFetch();
      const restore = session.restoreSession();
      const request = client.apiClient('/needs/me');
      await settle();
      const order = first === '/me first' ? ['/me', '/needs/me'] : ['/needs/me', '/me'];
      for (const path of order) {
        http.take(isPath(path)).respond(401);
        // In later rounds the second 401 arrives at another moment of the shared refresh, perhaps
        // before the refresh token has even been read.
        await settle(round);
      }
      await settle();
      // Checked while the refresh is unanswered: both requests are now waiting for this one call.
      expect(http.pending.filter(isPath('/auth/refresh'))).toHaveLength(1);
      http.take(isPath('/auth/refresh')).respond(200, renewal);
      await settle();
      const meAgain = http.take(isPath('/me'));
      const retry = http.take(isPath('/needs/me'));
      meAgain.respond(200, freshUser);
      retry.respond(200, []);
      await restore;
      expect((await request).status).toBe(200);

      const spent = http.calls.filter(isPath('/auth/refresh')).map((c) => (c.body as { refreshToken: string }).refreshToken);
      expect(spent).toEqual(['r1']);
      // The retries must carry the token from the renewal; with a1 again they would be refused a
      // second time.
      expect([bearer(meAgain), bearer(retry)]).toEqual(['Bearer a2', 'Bearer a2']);
      expect(await stored()).toEqual({ access: 'a2', refresh: 'r2', user: JSON.stringify(freshUser) });
      expect(lastState()).toEqual(signedIn(freshUser));
    }
  });

  // With the expiry first, the old session is closed while the sign-in waits, and the new one is
  // stored afterwards. With the sign-in first, the refused refresh arrives when acc-1 and ref-1
  // are already stored, and clearing the store then would sign out the wrong account. Only the
  // last state is compared, because the first order may also show a signed-out state on the way.
  test.each([['expiry first'], ['sign-in first']])('an expiry and a sign-in racing: the new session survives (%s)', async (order) => {
    await store(full);
    const http = controlledFetch();
    const request = client.apiClient('/needs/me').catch((e: Error) => e.message);
    await settle();
    http.take(isPath('/needs/me')).respond(401);
    await settle();
    const refresh = http.take(isPath('/auth/refresh'));
    const signIn = session.login('ibrahima.sow@exemple.gn', 'Secret12');
    await settle();
    const loginCall = http.take(isPath('/auth/login'));
    if (order === 'expiry first') {
      refresh.respond(401);
      await settle();
      loginCall.respond(200, tokens);
    } else {
      loginCall.respond(200, tokens);
      await settle();
      refresh.respond(401);
    }
    expect(await signIn).toEqual({ ok: true });
    expect(await request).toBe('auth');
    await settle();
    expect(await stored()).toEqual({ access: 'acc-1', refresh: 'ref-1', user: JSON.stringify(otherUser) });
    expect(lastState()).toEqual(signedIn(otherUser));
  });
});
