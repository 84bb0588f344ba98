// Shared helpers of the browser tests, in one import: the app of a test (`withApp`), the dev
// API's control surface, sign-in and language, and the lookups of what shows on screen.
export { WEB_URL, API_ROOT, API_URL, browser, closeBrowser, drawTextsAtLeast } from './lib/browser.mjs';
export { textFaults } from './lib/textFit.mjs';
export { openApp, withApp } from './lib/app.mjs';
export { devApi, eventually } from './lib/devApi.mjs';
export { E2E_NOW, E2E_ZONE, frenchDayMonth, clockTime } from './lib/clock.mjs';
export { STORAGE_KEYS, SEED_PASSWORD, seedAccountFor, sessionOf, signInAs, storeSession, setLanguage } from './lib/session.mjs';
export { button, card, field, tab, shown, waitShown, moreMenu, pathOf, go, dialogs } from './lib/screen.mjs';
