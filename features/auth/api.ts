import { publicFetch, sendChange, type ChangeResult } from '@/core';

/**
 * Sends one password recovery request. The screen lands the server's answer, reading its
 * refusal with the shared filter; a request that reached no server lands with the screen's
 * network text, never that the link or the identifier was wrong.
 */
export function sendRecoveryRequest(path: string, body: object): Promise<ChangeResult> {
  return sendChange(publicFetch, 'POST', path, body);
}
