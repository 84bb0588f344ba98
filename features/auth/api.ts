import { isUnreachedResponse, publicFetch, type ChangeOutcome } from '@/core';

/**
 * Sends one password recovery request. The server's answer is landed by the screen, which reads
 * its refusal with the shared filter; a request that reached no server says so in `networkText`,
 * never that the link or the identifier was wrong.
 */
export async function sendRecoveryRequest(path: string, body: object, networkText: string): Promise<ChangeOutcome> {
  let response: Response;
  try {
    response = await publicFetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { ok: false, error: networkText };
  }
  const ok = response.status >= 200 && response.status < 300;
  if (ok) return { ok, status: response.status, body: {} };
  if (isUnreachedResponse(response)) return { ok: false, error: networkText };
  let payload: unknown = {};
  try {
    payload = await response.json();
  } catch {
    payload = {};
  }
  return { ok, status: response.status, body: payload };
}
