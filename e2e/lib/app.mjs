// A test's app: a new, empty browser context (no stored session, language or cache) on the
// web build, closed whatever the test does.
import { browser, WEB_URL } from './browser.mjs';
import { seedAccountFor, sessionOf, STORAGE_KEYS } from './session.mjs';
import { E2E_NOW, E2E_ZONE } from './clock.mjs';
import { devApi } from './devApi.mjs';

/**
 * What the web build keeps in localStorage for `lang` and a signed-in `as` (a seeded account's
 * role, or its sign-in identifier with the seed password), written before the app's first
 * script runs, and only once: a reload or a sign-out later keeps what the app stored.
 */
async function storedBefore({ lang, as }) {
  const items = {};
  if (lang) items[STORAGE_KEYS.locale] = lang;
  if (as) {
    const { accessToken, refreshToken, user } = await sessionOf(as.includes('@') || as.startsWith('+') ? as : seedAccountFor(as).email);
    items[STORAGE_KEYS.accessToken] = accessToken;
    items[STORAGE_KEYS.refreshToken] = refreshToken;
    items[STORAGE_KEYS.userCache] = JSON.stringify(user);
  }
  return items;
}

/**
 * Opens the app at `path` in a new context, in the tests' time zone. `lang` and `as` are stored
 * before the first load (see above); the files whose address matches `unreachable` never
 * arrive, as when the connection went before the page had them. With `clock`, the page's clock
 * and the dev API's start at E2E_NOW and move on from there (the dev API's until its next
 * reset). Call `close` when done, or use `withApp`, which always does.
 */
export async function openApp(path = '/', { viewport = { width: 390, height: 844 }, lang, as, unreachable, clock = false } = {}) {
  const b = await browser();
  const context = await b.newContext({ viewport, locale: 'fr-FR', timezoneId: E2E_ZONE });
  const close = () => context.close();
  try {
    if (clock) {
      await context.clock.install({ time: E2E_NOW });
      await devApi.tellTime(E2E_NOW);
    }
    if (unreachable) await context.route(unreachable, (route) => route.abort('internetdisconnected'));
    const items = await storedBefore({ lang, as });
    if (Object.keys(items).length) {
      await context.addInitScript((stored) => {
        if (window.sessionStorage.getItem('e2e:stored')) return;
        window.sessionStorage.setItem('e2e:stored', '1');
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      }, items);
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err));
    await page.goto(new URL(path, WEB_URL).toString());
    return { context, page, errors, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Runs `body` with the app opened (`open`: the path, or `{ path, viewport, lang, as, unreachable, clock }` as for
 * `openApp`) and closes its context however `body` ends.
 *
 *   test('…', () => withApp('/besoins', async ({ page, errors }) => { … }));
 */
export async function withApp(open, body) {
  const { path, ...options } = typeof open === 'string' ? { path: open } : open;
  const app = await openApp(path, options);
  try {
    return await body(app);
  } finally {
    await app.close();
  }
}
