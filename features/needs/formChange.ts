import { formRefusalText, isAuthFailure } from '@/core';
import type { ChangeResult } from './api';

/** What a form does after sending a change: go on, or show `message` (null shows nothing). */
export type FormChangeOutcome = { done: true } | { done: false; message: string | null };

/**
 * Sends one change from a form. A refusal shows the API's own text when the shared filter lets
 * it through, else `refusedText` (always for a server failure); a request that got no answer
 * shows `networkText`. An expired session shows nothing: the session provider already takes
 * the user to sign in.
 */
export async function sendFormChange(
  request: () => Promise<ChangeResult>,
  refusedText: string,
  networkText: string,
): Promise<FormChangeOutcome> {
  try {
    const result = await request();
    return result.ok ? { done: true } : { done: false, message: formRefusalText(result, refusedText) };
  } catch (caught) {
    return { done: false, message: isAuthFailure(caught) ? null : networkText };
  }
}
