import { API_UNAVAILABLE_STATUS } from '@/shared';

export const API_UNAVAILABLE_STATUS_TEXT = 'API indisponible';

// The answers the client made up itself: a server's own 503 is not among them.
const unreached = new WeakSet<Response>();

/** What callers get instead of an exception when the request reached no server. */
export function unavailableResponse(): Response {
  const response = new Response(null, { status: API_UNAVAILABLE_STATUS, statusText: API_UNAVAILABLE_STATUS_TEXT });
  unreached.add(response);
  return response;
}

/** Whether the request behind this answer reached no server at all. */
export function isUnreachedResponse(response: Response): boolean {
  return unreached.has(response);
}
