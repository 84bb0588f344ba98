// The app's two shapes of a date, as the platform's locale data writes them for the three tags
// the screens use ("2 septembre 2024", "September 2, 2024", "2 September 2024"; "2 sept.",
// "Sep 2", "2 Sept"), in the device's time, from a table: the first use of that data costs a
// cold start some 10 to 25 ms before a screen draws.

const MONTHS = {
  fr: {
    long: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
    short: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  },
  en: {
    long: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
  // British English shortens September by one letter less.
  gb: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  },
} as const;

/** The date a text names, or null for one that is absent or unreadable. */
function readDate(value: string | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Day, month by name and year ("2 septembre 2024", "September 2, 2024", "2 September 2024"); '' without a readable date. */
export function longDate(value: string | undefined, tag: string): string {
  const date = readDate(value);
  if (!date) return '';
  const day = date.getDate();
  const year = date.getFullYear();
  if (tag === 'en-US') return `${MONTHS.en.long[date.getMonth()]} ${day}, ${year}`;
  if (tag === 'en-GB') return `${day} ${MONTHS.en.long[date.getMonth()]} ${year}`;
  return `${day} ${MONTHS.fr.long[date.getMonth()]} ${year}`;
}

/** Day and short month ("2 sept.", "Sep 2", "2 Sept"); '' without a readable date. */
export function shortDate(value: string | undefined, tag: string): string {
  const date = readDate(value);
  if (!date) return '';
  if (tag === 'en-US') return `${MONTHS.en.short[date.getMonth()]} ${date.getDate()}`;
  if (tag === 'en-GB') return `${date.getDate()} ${MONTHS.gb.short[date.getMonth()]}`;
  return `${date.getDate()} ${MONTHS.fr.short[date.getMonth()]}`;
}
