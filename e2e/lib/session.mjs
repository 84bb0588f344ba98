// Signing in and choosing the language without the screens, as the web build stores them.
import STORAGE_KEYS from '../../shared/storageKeys.json' with { type: 'json' };
import { SEED_PASSWORD } from '../../devapi/seed/auth.mjs';
import { API_URL } from './browser.mjs';

export { STORAGE_KEYS };
export { SEED_PASSWORD, seedAccountFor } from '../../devapi/seed/auth.mjs';

/** A new session of an account, from the dev API's sign-in. */
export async function sessionOf(identifier, password = SEED_PASSWORD) {
  const res = await fetch(`${API_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier, password }),
  });
  const session = await res.json();
  if (!res.ok) throw new Error(`sign-in of ${identifier}: ${res.status} ${JSON.stringify(session)}`);
  return session;
}

/**
 * Signs a page in without the sign-in screen: logs in through the dev API, puts the session
 * where the web build keeps it (localStorage stands in for the secure store and AsyncStorage),
 * then reloads so the app restores it. The page must already be on the app's origin.
 */
export async function signInAs(page, email, password) {
  const session = await sessionOf(email, password);
  await storeSession(page, session);
  await page.reload();
  return session.user;
}

/** Puts a session where the web build keeps it, without reloading. */
export async function storeSession(page, session) {
  await page.evaluate(({ keys, accessToken, refreshToken, user }) => {
    window.localStorage.setItem(keys.accessToken, accessToken);
    window.localStorage.setItem(keys.refreshToken, refreshToken);
    window.localStorage.setItem(keys.userCache, JSON.stringify(user));
  }, { keys: STORAGE_KEYS, ...session });
}

/** Stores the language for the app and reloads; the page must already be on the app's origin. */
export async function setLanguage(page, lang) {
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), { key: STORAGE_KEYS.locale, value: lang });
  await page.reload();
}
