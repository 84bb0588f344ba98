// Small helpers shared by the dev API's families.

const REASONS = {
  400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found',
  409: 'Conflict', 422: 'Unprocessable Entity', 429: 'Too Many Requests',
  500: 'Internal Server Error', 503: 'Service Unavailable',
};

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(typeof message === 'string' ? message : REASONS[status] ?? 'Error');
    this.status = status;
    this.body = { statusCode: status, message: message ?? REASONS[status], error: REASONS[status] ?? 'Error', ...extra };
  }
}

export function httpError(status, message, extra) {
  return new HttpError(status, message, extra);
}

export function reasonPhrase(status) {
  return REASONS[status] ?? 'Error';
}

let counter = 0;
export function newId(prefix = '') {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}`;
}

/**
 * An instant written as an ISO date, or nothing for a missing one; anything else is a mistake
 * of the caller's, said at once rather than stamped as "Invalid Date".
 */
export function readInstant(text, what = 'the time') {
  if (text === undefined || text === null || text === '') return undefined;
  const at = typeof text === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(at)) throw httpError(400, `${what} must be an ISO date and time, such as 2027-01-12T09:30:00Z`);
  return at;
}

// The clock that stamps what the dev API records (punches, requests, creation dates): the
// machine's, unless the API was told an instant (DEVAPI_NOW, or POST /__control/clock). Told,
// it moves on from that instant as the machine's does, so a test fixes the day it shows.
// Tokens and links keep expiring by the machine's clock.
let told;
let toldAtStart;

/** Tells the clock `text` (an ISO instant), or the machine's time again for nothing. */
export function tellTime(text) {
  const at = readInstant(text);
  told = at === undefined ? undefined : { at, since: Date.now() };
}

/** The clock as it was told when the API started, as a reset leaves it. */
export function startClock(text) {
  toldAtStart = text;
  tellTime(text);
}

export function resetClock() {
  tellTime(toldAtStart);
}

export function nowIso() {
  return new Date(told ? told.at + (Date.now() - told.since) : Date.now()).toISOString();
}

/** A JSON-safe deep copy, so seeds are never mutated through the live db. */
export function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/** Requires a non-blank text field, with a message the app can show. */
export function requireText(body, field, message) {
  const value = body?.[field];
  if (typeof value !== 'string' || value.trim() === '') throw httpError(400, message ?? `${field} is required`);
  return value.trim();
}
