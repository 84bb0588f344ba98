import { changeResult, isUnreachedResponse, publicFetch, type ChangeOutcome } from '@/core';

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
  if (isUnreachedResponse(response)) return { ok: false, error: networkText };
  return changeResult(response);
}
