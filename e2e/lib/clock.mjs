// The time a browser test lives in. Every page runs in one time zone, whatever the machine
// keeps; a test that checks a date also fixes the instant (`withApp({ clock: true })`), which
// E2E_NOW moves, to try the app on another day of the year.
const DEFAULT_NOW = '2027-01-12T09:30:00.000Z';

/** The zone of every test's browser: Conakry's, UTC with no summer time. */
export const E2E_ZONE = 'Africa/Conakry';

function instant(text) {
  const at = /^\d{4}-\d{2}-\d{2}T/.test(text) ? new Date(text) : new Date(NaN);
  if (Number.isNaN(at.getTime())) throw new Error(`E2E_NOW must be an ISO date and time, such as ${DEFAULT_NOW}; got ${text}`);
  return at;
}

/** The instant a clock-fixing test starts at. */
export const E2E_NOW = instant(process.env.E2E_NOW || DEFAULT_NOW);

const FR_SHORT_MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/**
 * The day and short month of `at` in the tests' zone, as French writes them ("12 janv."),
 * worked out here rather than by the app, so a test reads what the app should show.
 */
export function frenchDayMonth(at = E2E_NOW) {
  // The tests' zone is UTC all year, so its calendar day is the UTC one.
  return `${at.getUTCDate()} ${FR_SHORT_MONTHS[at.getUTCMonth()]}`;
}

/** Hours and minutes of `at` in the tests' zone ("09:30"). */
export function clockTime(at = E2E_NOW) {
  return `${String(at.getUTCHours()).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')}`;
}
