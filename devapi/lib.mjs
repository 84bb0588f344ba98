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

export function nowIso() {
  return new Date().toISOString();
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
