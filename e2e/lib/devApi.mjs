// The dev API's control surface: reset, request log, scripted answers.
import { API_ROOT } from './browser.mjs';

async function control(method, path, body) {
  const res = await fetch(`${API_ROOT}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  const data = text ? JSON.parse(text) : null;
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
  return data;
}

export const devApi = {
  reset: () => control('POST', '/reset'),
  clearLog: () => control('DELETE', '/requests'),
  /** Requests the API received, optionally filtered by method and path ("/auth/login"). */
  requests: async ({ method, path } = {}) => {
    const q = new URLSearchParams();
    if (method) q.set('method', method);
    if (path) q.set('path', path);
    return (await control('GET', `/requests?${q}`)).items;
  },
  script: (rule) => control('POST', '/script', rule),
  /** Stamps what the API records from `at` on (a Date or an ISO text; null: the machine's time). */
  tellTime: (at) => control('POST', '/clock', { now: at instanceof Date ? at.toISOString() : at }),
  clearScripts: () => control('DELETE', '/script'),
  get: (path) => control('GET', path),
  post: (path, body = {}) => control('POST', path, body),
};

/**
 * Polls `fn` until it returns a truthy value (requests reach the log asynchronously). It gives
 * up, as the page's own waits do, after 30 s: what it waits for may take a page load, which a
 * machine running many browsers at once can make slow.
 */
export async function eventually(fn, { timeout = 30_000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await fn();
    if (last) return last;
    if (Date.now() > end) return last;
    await new Promise((r) => setTimeout(r, interval));
  }
}
