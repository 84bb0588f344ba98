// The local development API: an in-memory double of the platform's REST API for previews
// and end-to-end tests. Routes live under /v1; /__control lets tests reset, inspect and script it.
import http from 'node:http';
import { families } from './families.mjs';
import { HttpError, clone, nowIso, reasonPhrase, resetClock, startClock, tellTime } from './lib.mjs';

const API_PREFIX = '/v1';
const CONTROL_PREFIX = '/__control';
/**
 * Once the log is longer than this, the oldest entry is dropped, so a long run keeps only its
 * latest 2,000 requests.
 */
const MAX_LOG = 2000;
/**
 * Caps the whole request, at 12,582,912 bytes. It has to stay well above the upload limits of the
 * routes, such as 2 MB for a logo, or those routes could never give their own refusal.
 */
const MAX_BODY = 12 * 1024 * 1024;

/**
 * Turns a route pattern into an anchored regex plus its parameter names. '/needs/:id/owner'
 * becomes ^/needs/([^/]+)/owner/?$ with names ['id'], so a parameter covers exactly one segment
 * and a trailing slash is accepted.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Fixed segments are escaped so that a dot or another special character in a pattern matches
      // only itself.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/**
 * Keeps the order of the entries, and matchRoute takes the first fit. For the same method, a fixed
 * path such as '/needs/me' therefore has to be listed before '/needs/:id'.
 */
function buildTable(entries) {
  return entries.map(([method, pattern, handler]) => ({ method, pattern, handler, ...compile(pattern) }));
}

/**
 * Finds the first route that fits both path and method. When none does, pathMatched says whether
 * the path exists under another method, which lets `handle` choose between 405 and 404.
 */
function matchRoute(table, method, path) {
  let pathMatched = false;
  for (const route of table) {
    const m = route.regex.exec(path);
    if (!m) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params = {};
    route.names.forEach((name, i) => {
      // m[0] is the whole match, so the first parameter sits at m[1]. Decoding happens after
      // matching, so an encoded slash (%2F) stays inside its segment.
      params[name] = decodeURIComponent(m[i + 1]);
    });
    return { route, params };
  }
  return { route: null, pathMatched };
}

function send(res, status, body, extraHeaders = {}) {
  const headers = { ...corsHeaders(), ...extraHeaders };
  // Only undefined means no body here; null is sent as the JSON text null.
  if (body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, headers);
  res.end(JSON.stringify(body));
}

/** JSON text of any value, JSON null included (`send` writes no body for undefined). */
function sendJson(res, status, value) {
  sendRaw(res, status, JSON.stringify(value) ?? '', 'application/json; charset=utf-8');
}

function sendRaw(res, status, text, contentType) {
  const headers = corsHeaders();
  // An empty text is sent without a Content-Type, so a scripted empty answer does not claim to be
  // JSON.
  if (text !== '') headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  // HTTP allows no body with 204 or 304, so a scripted text is dropped for these two.
  res.end(status === 204 || status === 304 ? undefined : text);
}

/**
 * Builds a new object on each call because sendRaw adds its Content-Type to the result; a shared
 * object would carry that header into later answers.
 */
function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so memory use stays bounded. A body of
      // exactly MAX_BODY still passes.
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Payload too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Turns the raw bytes into what handlers see as `body`: null when empty, the parsed value for
 * JSON, a summary for multipart, and plain text for other types.
 */
function parseBody(raw, contentType) {
  if (raw.length === 0) return null;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Invalid JSON body');
    }
  }
  if (contentType.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
    const names = [];
    if (boundary) {
      // latin1 maps each byte to one character, so binary file content cannot upset the search for
      // part names. The summary holds names and total size only; a handler that needs the file
      // itself reads rawBody.
      for (const m of raw.toString('latin1').matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?/g)) {
        names.push({ name: m[1], filename: m[2] ?? null });
      }
    }
    return { multipart: true, parts: names, size: raw.length };
  }
  return raw.toString('utf8');
}

/**
 * The names are in lower case because Node lowers the names of incoming headers.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie']);
const SECRET_FIELDS = new Set(['password', 'newPassword', 'currentPassword', 'refreshToken', 'accessToken', 'token', 'code']);

/** The log shows that a secret was sent, never the secret itself. */
function loggedBody(body) {
  // Walks arrays and nested objects, so {user: {password: 'x'}} is covered too. A secret field
  // that is null stays null in the log, which shows that no value was sent.
  if (Array.isArray(body)) return body.map(loggedBody);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_FIELDS.has(k) && v != null ? '<redacted>' : loggedBody(v)]),
  );
}

function loggedHeaders(headers) {
  // Writes to a copy, since the route handlers still need the real token from req.headers.
  const out = {};
  for (const [k, v] of Object.entries(headers)) {
    // The log is readable by tests; it records that a bearer was sent, not the token itself.
    out[k] = SECRET_HEADERS.has(k) ? (String(v).startsWith('Bearer ') ? 'Bearer <redacted>' : '<redacted>') : v;
  }
  return out;
}

/**
 * Builds the API without a server: the routes are compiled once, while the data, request log and
 * scripts live in `state`. The returned `handle` answers one request and `reset` goes back to the
 * seed data.
 */
export function createDevApi({ now = process.env.DEVAPI_NOW } = {}) {
  startClock(now);
  const apiTable = buildTable(families.flatMap((f) => f.routes ?? []));
  // The object itself stays the same for the life of the API, but reset replaces its fields. Code
  // that keeps an old state.db would go on working with discarded data.
  const state = { db: {}, log: [], scripts: [] };

  function reset() {
    const db = {};
    // The seeds are cloned so that changes made by requests never reach a family's own objects.
    // They merge into one db, so two families using the same top-level key would overwrite each
    // other.
    for (const family of families) Object.assign(db, clone(family.seed ? family.seed() : {}));
    state.db = db;
    state.log = [];
    state.scripts = [];
    resetClock();
  }
  reset();

  const controlTable = buildTable([
    ['POST', '/reset', () => { reset(); return { ok: true }; }],
    ['GET', '/requests', ({ query }) => ({
      items: state.log.filter((e) => (!query.path || e.path === query.path) && (!query.method || e.method === query.method)),
    })],
    ['DELETE', '/requests', () => { state.log = []; return { ok: true }; }],
    // `now`: the instant the clock moves on from; null, the machine's time again.
    ['POST', '/clock', ({ body }) => { tellTime(body?.now ?? null); return { now: nowIso() }; }],
    // A scripted answer replaces the next `times` matching requests (default: until cleared).
    // `body` is sent as JSON (null included); `raw` is sent byte for byte, as a broken server
    // would send it (malformed JSON, an HTML page, nothing at all), with `contentType`.
    ['POST', '/script', ({ body }) => {
      if (!body || typeof body.path !== 'string') throw new HttpError(400, 'path is required');
      if (body.raw !== undefined && typeof body.raw !== 'string') throw new HttpError(400, 'raw must be a text');
      // The path is compared with the request path without /v1 and without its query string.
      // hasBody is recorded apart from the value, because a null body is a real answer while a
      // missing one is not.
      state.scripts.push({
        method: (body.method ?? 'GET').toUpperCase(),
        path: body.path,
        status: body.status ?? 200,
        hasBody: Object.hasOwn(body, 'body'),
        body: body.body,
        raw: body.raw,
        contentType: typeof body.contentType === 'string' ? body.contentType : 'application/json; charset=utf-8',
        delayMs: Number(body.delayMs) || 0,
        drop: Boolean(body.drop),
        times: body.times ?? Infinity,
      });
      return { ok: true };
    }],
    ['DELETE', '/script', () => { state.scripts = []; return { ok: true }; }],
    ...families.flatMap((f) => f.controls ?? []),
  ]);

  async function handle(req, res) {
    // The base address is there only because URL cannot parse a bare path; nothing reads its host.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflight requests are answered before anything else, so they never appear in the log or use
    // up a scripted answer.
    if (method === 'OPTIONS') {
      send(res, 204);
      return;
    }
    try {
      const raw = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      // If a query key is repeated, the last value wins.
      const query = Object.fromEntries(url.searchParams);
      const path = url.pathname;

      if (path.startsWith(CONTROL_PREFIX)) {
        const sub = path.slice(CONTROL_PREFIX.length) || '/';
        const { route, params } = matchRoute(controlTable, method, sub);
        if (!route) throw new HttpError(404, `No control ${method} ${sub}`);
        // Control bodies are read as JSON whatever type the caller declares, except multipart, so
        // a plain request without a header works.
        const body = parseBody(raw, contentType.includes('multipart') ? contentType : 'application/json');
        const out = await route.handler({ method, path: sub, params, query, headers: req.headers, body, db: state.db, state });
        // Only a result with both `status` and `body` is unwrapped; anything else is sent whole.
        send(res, out?.status ?? 200, out && 'status' in out && 'body' in out ? out.body : out);
        return;
      }

      if (!path.startsWith(`${API_PREFIX}/`)) throw new HttpError(404, 'Not found');
      const apiPath = path.slice(API_PREFIX.length);
      const body = parseBody(raw, contentType);
      // Logging comes before scripts and routing, so scripted, dropped and unknown requests are
      // all recorded. A body with invalid JSON fails one line earlier and is not. `at` uses the
      // machine's time, not the clock that tests can move.
      state.log.push({ at: Date.now(), method, path: apiPath, query, headers: loggedHeaders(req.headers), body: loggedBody(body) });
      if (state.log.length > MAX_LOG) state.log.shift();

      // Takes the oldest matching script that has uses left, so several scripts for one path are
      // played in the order they were added. With times 2 the count goes 2, 1, 0 and is then
      // passed over; Infinity minus 1 is still Infinity, so it never runs out.
      const script = state.scripts.find((s) => s.method === method && s.path === apiPath && s.times > 0);
      if (script) {
        // The use is counted before the delay, so a second request arriving during the wait
        // already sees the lower number.
        script.times -= 1;
        if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
        if (script.drop) {
          // Closes the connection without an answer, which the client sees as a network failure
          // and not as an HTTP error.
          req.socket.destroy();
          return;
        }
        if (script.raw !== undefined) {
          sendRaw(res, script.status, script.raw, script.contentType);
          return;
        }
        // A script with a status but no body gets a standard error body: status 503 alone yields
        // statusCode 503 and its reason phrase. A script with status 200 and no body goes on to
        // the real handler.
        if (script.hasBody || script.status !== 200) {
          const fallback = { statusCode: script.status, message: reasonPhrase(script.status), error: reasonPhrase(script.status) };
          sendJson(res, script.status, script.hasBody ? script.body : fallback);
          return;
        }
        // A delay-only script lets the real handler answer afterwards.
      }

      const { route, params, pathMatched } = matchRoute(apiTable, method, apiPath);
      if (!route) throw new HttpError(pathMatched ? 405 : 404, pathMatched ? 'Method not allowed' : `Cannot ${method} ${apiPath}`);
      const out = await route.handler({ method, path: apiPath, params, query, headers: req.headers, body, rawBody: raw, db: state.db });
      // Treats the result as an envelope only if it has no keys besides `status` and `body`. A
      // need also has a `status`, such as 'published', and must go out whole with 200 instead of
      // being taken for an HTTP status.
      if (out && typeof out === 'object' && 'status' in out && Object.keys(out).every((k) => k === 'status' || k === 'body')) {
        send(res, out.status, out.body);
      } else {
        send(res, 200, out);
      }
    } catch (err) {
      // An HttpError is an intended refusal and carries its own answer. Any other error is printed
      // to the console in full, while the client gets only a general 500.
      if (err instanceof HttpError) {
        send(res, err.status, err.body);
      } else {
        console.error('[devapi]', err);
        send(res, 500, { statusCode: 500, message: 'Internal server error', error: 'Internal Server Error' });
      }
    }
  }

  return { handle, reset, state };
}

/** Starts the dev API on 127.0.0.1; port 0 picks a free one. */
export function startDevApi({ port = 4000, host = '127.0.0.1', now } = {}) {
  const api = createDevApi({ now });
  const server = http.createServer((req, res) => {
    api.handle(req, res);
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a taken port, rejects the promise, and listenOrExit in
    // address.mjs can then turn it into a one-line message.
    server.once('error', reject);
    server.listen(port, host, () => {
      // The port is read back from the server, because with port 0 the real number is known only
      // once it listens.
      const address = server.address();
      const url = `http://${host}:${address.port}`;
      resolve({
        url,
        port: address.port,
        api,
        close: () => new Promise((done) => {
          // Open keep-alive connections would hold up `close`, so they are ended first. The
          // optional call skips this on a Node version without the method.
          server.closeAllConnections?.();
          server.close(() => done());
        }),
      });
    });
  });
}
