// Shared helpers of the browser tests: one Chromium per test file, a fresh context per test,
// and the dev API's control surface.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

export const WEB_URL = process.env.E2E_WEB_URL;
export const API_ROOT = process.env.E2E_API_ROOT;
export const API_URL = `${API_ROOT}/v1`;
if (!WEB_URL || !API_ROOT) throw new Error('Run the browser tests through `npm run test:e2e`.');

let browserPromise = null;
export function browser() {
  if (!browserPromise) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    browserPromise = chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = null;
    await b.close();
  }
}

/** Opens the app at `path` in a new, empty context (no stored session, language or cache). */
export async function openApp(path = '/', { viewport = { width: 390, height: 844 } } = {}) {
  const b = await browser();
  const context = await b.newContext({ viewport, locale: 'fr-FR' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  await page.goto(new URL(path, WEB_URL).toString());
  return { context, page, errors, close: () => context.close() };
}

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
  clearScripts: () => control('DELETE', '/script'),
  get: (path) => control('GET', path),
  post: (path, body = {}) => control('POST', path, body),
};

/** Polls `fn` until it returns a truthy value (requests reach the log asynchronously). */
export async function eventually(fn, { timeout = 5000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await fn();
    if (last) return last;
    if (Date.now() > end) return last;
    await new Promise((r) => setTimeout(r, interval));
  }
}

/**
 * Signs a page in without the sign-in screen: logs in through the dev API, puts the session
 * where the web build keeps it (localStorage stands in for the secure store and AsyncStorage),
 * then reloads so the app restores it. The page must already be on the app's origin.
 */
export async function signInAs(page, email, password) {
  const res = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: email, password }),
  });
  const session = await res.json();
  if (!res.ok) throw new Error(`sign-in of ${email}: ${res.status} ${JSON.stringify(session)}`);
  await page.evaluate(({ accessToken, refreshToken, user }) => {
    window.localStorage.setItem('tavorin_access_token', accessToken);
    window.localStorage.setItem('tavorin_refresh_token', refreshToken);
    window.localStorage.setItem('tavorin_user_cache', JSON.stringify(user));
  }, session);
  await page.reload();
  return session.user;
}
