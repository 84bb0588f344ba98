// Shared helpers of the browser tests, in one import: the browser, the dev API's control
// surface, sign-in and language, and the lookups of what shows on screen.
export { WEB_URL, API_ROOT, API_URL, browser, closeBrowser, openApp } from './lib/browser.mjs';
export { devApi, eventually } from './lib/devApi.mjs';
export { STORAGE_KEYS, SEED_PASSWORD, seedAccountFor, signInAs, setLanguage } from './lib/session.mjs';
export { button, card, field, tab, shown, waitShown, pathOf, go, dialogs } from './lib/screen.mjs';
