// What the family tests share: a dev API on a free port, reset before each test, and a JSON client.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { startDevApi } from '../app.mjs';
import { SEED_PASSWORD } from '../auth.mjs';

/** Starts the dev API for the file's tests; `api` and `tokenOf` talk to it. */
export function devApiForTests() {
  let server;
  before(async () => {
    server = await startDevApi({ port: 0 });
  });
  after(() => server.close());
  beforeEach(() => server.api.reset());

  /** A JSON `body`, or a multipart `form` whose type and boundary the client sets. */
  async function api(method, path, { body, token, form } = {}) {
    const headers = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const payload = form ?? (body === undefined ? undefined : JSON.stringify(body));
    const res = await fetch(`${server.url}/v1${path}`, { method, headers, body: payload });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  async function tokenOf(identifier) {
    const res = await api('POST', '/auth/login', { body: { identifier, password: SEED_PASSWORD } });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    return res.body.accessToken;
  }

  const control = async (path) => (await fetch(`${server.url}/__control${path}`)).json();

  return { api, tokenOf, control };
}
