/*
 * Tests the API client's handling of tokens, 401 answers and a lost network against a scripted
 * `fetch` and an in-memory token store. A member request that meets a 401 triggers one refresh,
 * shared by all that wait, and is then sent once more with the new token. If that fails, the
 * tokens are normally deleted, the handler is told and the caller gets "auth". Public requests
 * take no part in any of this. `controlledFetch` is used where the order of answers matters,
 * `scriptFetch` where it does not.
 */
import { API, bearer, controlledFetch, json, scriptFetch, settle } from '@/test/fixtures/http';
import type { Call } from '@/test/fixtures/http';

jest.mock('expo-secure-store', () => require('@/test/fixtures/secureStore'));

type ClientModule = typeof import('../apiClient');
type SecureStoreFixture = typeof import('@/test/fixtures/secureStore');

let client: ClientModule;
let secure: SecureStoreFixture;
let expired: jest.Mock;

const ACCESS = 'tavorin_access_token';
const REFRESH = 'tavorin_refresh_token';

// A fresh module state each test: no refresh, handler or stored token leaks from one to the next.
beforeEach(() => {
  jest.resetModules();
  // Loaded after the reset, not imported at the top, to get a new copy of the module's state. The
  // store required next comes from the same registry, so it is the one the client writes to.
  client = require('../apiClient');
  secure = require('expo-secure-store');
  expired = jest.fn();
  client.setAuthExpiredHandler(expired);
});

function storeTokens(access = 'old-access', refresh = 'old-refresh') {
  secure.store.set(ACCESS, access);
  secure.store.set(REFRESH, refresh);
}

const isRefresh = (call: Call) => call.path === '/auth/refresh';
const newPair = { accessToken: 'new-access', refreshToken: 'new-refresh', user: { id: 'u1' } };

describe('shared refresh', () => {
  // Must equal the length of the orders below, which hold each index from 0 to 3 once.
  const N = 4;
  // Order in which the four 401s reach the client, and then the four second answers.
  const orders: [number[], number[]][] = [
    [[0, 1, 2, 3], [0, 1, 2, 3]],
    [[3, 2, 1, 0], [1, 3, 0, 2]],
    [[2, 0, 3, 1], [3, 2, 1, 0]],
    [[1, 3, 0, 2], [2, 0, 1, 3]],
  ];

  test.each(orders)('parallel 401s share one refresh and each is retried once (401s in order %j)', async (firstOrder, retryOrder) => {
    // The rounds vary the timing: round 0 pauses after every answer, round 1 delivers the 401s
    // together, and round 2 delivers the retries' answers together. They share one client, so a
    // later round also shows that a finished refresh does not block the next.
    for (let round = 0; round < 3; round += 1) {
      storeTokens();
      const server = controlledFetch();
      const results = Array.from({ length: N }, (_, k) => client.apiClient(`/items/${k}`));
      await settle();
      // All requests must be out with the old token before the first 401, or they would not
      // compete for the refresh.
      expect(server.pending).toHaveLength(N);

      for (const k of firstOrder) {
        server.take((c) => c.path === `/items/${k}`).respond(401);
        // Some rounds let the refresh start before the next 401 arrives, others deliver them together.
        if (round !== 1) await settle(1);
      }
      await settle();
      expect(server.calls.filter(isRefresh)).toHaveLength(1);
      server.take(isRefresh).respond(200, newPair);
      await settle();

      for (const k of retryOrder) {
        const retry = server.take((c) => c.path === `/items/${k}`);
        expect(bearer(retry)).toBe('Bearer new-access');
        retry.respond(200, { k });
        if (round !== 2) await settle(1);
      }
      const responses = await Promise.all(results);
      // Each caller gets the answer to its own path, whatever order the retries were answered in.
      expect(await Promise.all(responses.map((r) => r.json()))).toEqual([{ k: 0 }, { k: 1 }, { k: 2 }, { k: 3 }]);
      expect(server.calls.filter(isRefresh)).toHaveLength(1);
      expect(server.calls.filter(isRefresh)[0].body).toEqual({ refreshToken: 'old-refresh' });
      for (let k = 0; k < N; k += 1) {
        // The full list of attempts per path: one with the old token, one with the new, and no
        // third.
        expect(server.calls.filter((c) => c.path === `/items/${k}`).map(bearer)).toEqual(['Bearer old-access', 'Bearer new-access']);
      }
      expect(secure.store.get(ACCESS)).toBe('new-access');
      expect(secure.store.get(REFRESH)).toBe('new-refresh');
      expect(expired).not.toHaveBeenCalled();
      expect(server.pending).toHaveLength(0);
    }
  });

  test('parallel 401s after a failed refresh all end in "auth", with one refresh and the tokens wiped', async () => {
    // The cases share one client, so tokens are stored again and the handler's count cleared for
    // each status.
    for (const refreshStatus of [401, 500, 503]) {
      storeTokens();
      expired.mockClear();
      const server = controlledFetch();
      // The rejection is caught at once and turned into its message, so nothing is left unhandled
      // while the other requests are still waiting.
      const results = [0, 1, 2].map((k) => client.apiClient(`/items/${k}`).catch((e: Error) => e.message));
      await settle();
      [2, 0, 1].forEach((k) => server.take((c) => c.path === `/items/${k}`).respond(401));
      await settle();
      server.take(isRefresh).respond(refreshStatus);
      expect(await Promise.all(results)).toEqual(['auth', 'auth', 'auth']);
      expect(server.calls.filter(isRefresh)).toHaveLength(1);
      expect(secure.store.has(ACCESS)).toBe(false);
      expect(secure.store.has(REFRESH)).toBe(false);
      // The session ends once: the requests that shared its refresh find it ended already.
      expect(expired).toHaveBeenCalledTimes(1);
    }
  });

  test('a 401 that arrives after the refresh has ended retries with the renewed token, without a second refresh', async () => {
    storeTokens();
    const server = controlledFetch();
    const early = client.apiClient('/early');
    const late = client.apiClient('/late');
    await settle();
    server.take((c) => c.path === '/early').respond(401);
    await settle();
    server.take(isRefresh).respond(200, newPair);
    await settle();
    server.take((c) => c.path === '/early').respond(200, {});
    await early;

    // This request went out with the old token, but by now the store holds the new one. The client
    // can tell that the token has changed since and just retries.
    server.take((c) => c.path === '/late').respond(401);
    await settle();
    const retry = server.take((c) => c.path === '/late');
    expect(bearer(retry)).toBe('Bearer new-access');
    retry.respond(204);
    expect((await late).status).toBe(204);
    expect(server.calls.filter(isRefresh)).toHaveLength(1);
  });

  test.each([
    ['an unreadable answer', () => json(200, '{not json'), 'SyntaxError'],
    ['a secure store that cannot write', () => {
      // Only the next write fails. The refresh itself was answered well, so this is a failure to
      // save and not a refusal by the server.
      secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
      return json(200, newPair);
    }, 'Error'],
  ])('%s reaches every waiting request unchanged; nothing is wiped', async (_name, refreshAnswer, errorName) => {
    storeTokens();
    const { calls } = scriptFetch((call) => (isRefresh(call) ? refreshAnswer() : json(401)));
    const results = await Promise.allSettled([client.apiClient('/a'), client.apiClient('/b')]);
    expect(calls.filter(isRefresh)).toHaveLength(1);
    const [a, b] = results.map((r) => (r.status === 'rejected' ? (r.reason as Error) : null));
    expect(a?.name).toBe(errorName);
    expect(a?.message).not.toBe('auth');
    // The same error object, not merely an equal one: both requests waited on one refresh.
    expect(b).toBe(a);
    // The server did not refuse the session in these cases, so the tokens stay and a later request
    // can try again.
    expect(secure.store.get(REFRESH)).toBe('old-refresh');
    expect(expired).not.toHaveBeenCalled();
  });

  test('the start-up "/me" sharing that refresh ends the session, while the other request gets the failure', async () => {
    storeTokens();
    // A 200 with a web page in place of JSON. Parsing fails, which leaves the ordinary request
    // with a `SyntaxError`, while `bareMemberGet` treats the same failure as the end of the
    // session.
    scriptFetch((call) => (isRefresh(call) ? json(200, '<html>Portail</html>') : json(401)));
    const [member, me] = await Promise.allSettled([client.apiClient('/a'), client.bareMemberGet('/me')]);
    expect(member.status === 'rejected' && (member.reason as Error).name).toBe('SyntaxError');
    expect(me.status === 'rejected' && (me.reason as Error).message).toBe('auth');
    expect(secure.store.has(ACCESS)).toBe(false);
    expect(secure.store.has(REFRESH)).toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

describe('apiClient answers', () => {
  type Script = Record<string, (call: Call) => Response>;
  // A path missing from the script is answered 404, so an unexpected request does not end in a
  // crash of the fixture.
  const routes = (script: Script) => scriptFetch((call) => (script[call.path] ?? (() => json(404)))(call));

  // In the last row the answer is a 200 without a refresh token; that counts as a failed refresh,
  // not as a partial success.
  test.each<[string, Script, boolean]>([
    ['the second try is refused again', { '/x': () => json(401), '/auth/refresh': () => json(200, newPair) }, true],
    ['the refresh is answered 500', { '/x': () => json(401), '/auth/refresh': () => json(500) }, true],
    ['the refresh meets a lost network', {
      '/x': () => json(401),
      '/auth/refresh': () => {
        throw new TypeError('Network request failed');
      },
    }, true],
    ['the refresh answer holds no usable tokens', { '/x': () => json(401), '/auth/refresh': () => json(200, { accessToken: 'a', user: {} }) }, true],
  ])('"auth" when %s: both tokens deleted, provider told', async (_name, script) => {
    storeTokens();
    routes(script);
    await expect(client.apiClient('/x')).rejects.toThrow(/^auth$/);
    expect(secure.store.has(ACCESS)).toBe(false);
    expect(secure.store.has(REFRESH)).toBe(false);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  test('with no token stored: no Authorization, no refresh request, then "auth"', async () => {
    const { calls } = routes({ '/x': () => json(401) });
    await expect(client.apiClient('/x')).rejects.toThrow('auth');
    // One call in all: with no refresh token there is nothing to send, so the session ends
    // straight away.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(expired).toHaveBeenCalledTimes(1);
  });

  test.each([200, 403, 404, 500, 503])('status %i comes back as it is, without a refresh', async (status) => {
    storeTokens();
    const { calls } = routes({ '/x': () => json(status, { statusCode: status }) });
    const response = await client.apiClient('/x', { method: 'PATCH', body: '{"a":1}', headers: { 'X-Trace': '1' } });
    expect(response.status).toBe(status);
    // A single call shows that only a 401 starts a refresh; a 403, for example, goes to the caller
    // as it is.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      url: `${API}/x`,
      method: 'PATCH',
      body: { a: 1 },
      headers: { 'Content-Type': 'application/json', 'X-Trace': '1', Authorization: 'Bearer old-access' },
    });
  });

  test('a multipart upload leaves the content type to the HTTP client but carries the bearer', async () => {
    storeTokens();
    const { calls } = routes({ '/profiles/individual/photo': () => json(201, {}) });
    const form = new FormData();
    form.append('file', 'x');
    await client.apiClient('/profiles/individual/photo', {
      method: 'POST',
      body: form,
      headers: { 'content-type': 'multipart/form-data', Authorization: 'Bearer forged' },
    });
    // The caller's content type is dropped because the HTTP client has to write its own, with the
    // boundary that separates the parts. The caller's `Authorization` is replaced by the stored
    // token.
    expect(calls[0].headers).toEqual({ Authorization: 'Bearer old-access' });
    expect(calls[0].body).toBe(form);
  });
});

describe('lost network', () => {
  // The wording for a lost connection differs between platforms, so the client has to know several
  // messages.
  test.each([
    'Network request failed',
    'Failed to fetch',
    'fetch failed',
    'NetworkError when attempting to fetch resource.',
  ])('TypeError "%s" becomes the unavailable response, with no refresh', async (message) => {
    storeTokens();
    const { calls } = scriptFetch(() => {
      throw new TypeError(message);
    });
    for (const response of [await client.publicFetch('/needs'), await client.apiClient('/needs/me')]) {
      expect(response.status).toBe(503);
      expect(response.ok).toBe(false);
      expect(response.statusText).toBe('API indisponible');
      // A body can be read only once, so the text is taken from a clone and the original is left
      // for the `json()` check.
      expect(await response.clone().text()).toBe('');
      await expect(response.json()).rejects.toThrow();
    }
    // One call for each of the two requests, so the 503 made by the client leads to neither a
    // retry nor a refresh.
    expect(calls).toHaveLength(2);
    expect(expired).not.toHaveBeenCalled();
  });

  // Both the type and the message count: a `TypeError` with another text is a programming error,
  // and an `Error` with a network text is not what `fetch` raises. Either must reach the caller as
  // the same object.
  test.each([
    ['a TypeError of another kind', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['an Error with a network message', new Error('Network request failed')],
    ['an aborted request', Object.assign(new Error('Aborted'), { name: 'AbortError' })],
  ])('%s is not hidden', async (_name, error) => {
    storeTokens();
    scriptFetch(() => {
      throw error;
    });
    await expect(client.publicFetch('/needs')).rejects.toBe(error);
    await expect(client.apiClient('/needs/me')).rejects.toBe(error);
  });
});

describe('publicFetch', () => {
  // A content type given by the caller replaces the JSON default whatever its letter case;
  // otherwise the request would carry two headers that differ only in spelling.
  test.each<[string, RequestInit | undefined, Record<string, string>]>([
    ['no options', undefined, { 'Content-Type': 'application/json' }],
    ['a GET with its own header', { headers: { Accept: 'text/plain' } }, { 'Content-Type': 'application/json', Accept: 'text/plain' }],
    ['its own content type, any letter case', { method: 'POST', headers: { 'content-type': 'text/plain' } }, { 'content-type': 'text/plain' }],
  ])('%s', async (_name, options, headers) => {
    // Tokens are stored on purpose: the exact header comparison then proves that a public request
    // leaves them out even when there is a session.
    storeTokens();
    const { calls } = scriptFetch(() => json(200, []));
    await client.publicFetch('/needs?limit=5', options);
    expect(calls[0].url).toBe(`${API}/needs?limit=5`);
    expect(calls[0].headers).toEqual(headers);
  });

  test('a 401 comes back to the caller: no credentials, no refresh, the session untouched', async () => {
    storeTokens();
    const { calls } = scriptFetch(() => json(401, { message: 'no' }));
    expect((await client.publicFetch('/contact', { method: 'POST', body: '{}' })).status).toBe(401);
    expect(calls).toHaveLength(1);
    expect(secure.store.get(ACCESS)).toBe('old-access');
    expect(expired).not.toHaveBeenCalled();
  });
});
