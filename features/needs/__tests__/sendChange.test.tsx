// A need form sends its change under the submit guard, with its screen's two texts: the
// refusal's fallback and the network text.
import { act, renderHook } from '@testing-library/react-native';
import { ApiFailure, useSubmitGuard, type ChangeResult } from '@/core';
import { LocaleProvider } from '@/locale';

const REFUSED = 'Erreur lors de la création';
const NETWORK = 'Erreur réseau — vérifiez votre connexion.';
const answered = (ok: boolean, status: number, body: unknown) => () => Promise.resolve({ ok, status, body });
/**
 * The word auth selects an expired-session failure; other text becomes a plain error's message.
 * The rejection is created only when the request is called, so none is left unhandled while the
 * table is built.
 */
const failed = (message: string) => () => Promise.reject(message === 'auth' ? new ApiFailure('auth', 401) : new Error(message));

/** What the form does after sending: go on, or show `message` (null shows nothing). */
async function sendFormChange(request: () => Promise<ChangeResult>) {
  const { result } = renderHook(() => useSubmitGuard(() => NETWORK), { wrapper: LocaleProvider });
  // Stays false when the request rejects, because land is then never reached and the guard alone
  // sets the error.
  let done = false;
  // The request is awaited inside the callback given to run, so its failure reaches the guard.
  // Awaiting act lets the resulting state settle before the error is read.
  await act(() => result.current.run(async () => void (done = result.current.land(await request(), { fallback: REFUSED }))));
  // Reads result.current again, since the object from before the run would hold the earlier
  // render's error.
  return done ? { done } : { done, message: result.current.error };
}

describe('a need form’s change', () => {
  it.each([
    ['an accepted change goes on', answered(true, 201, { id: 'n1' }), { done: true }],
    ['a refusal shows the API text', answered(false, 400, { statusCode: 400, message: 'Secteur inconnu.' }), { done: false, message: 'Secteur inconnu.' }],
    ['a refusal without a body shows the fallback', answered(false, 400, {}), { done: false, message: REFUSED }],
    ['a server fault never shows its own text', answered(false, 500, { statusCode: 500, message: 'boom' }), { done: false, message: REFUSED }],
    ['nor does a 5xx whose body does not say so', answered(false, 502, { message: 'upstream db-1.internal refused' }), { done: false, message: REFUSED }],
    ['a request with no answer shows the network text', failed('socket hang up'), { done: false, message: NETWORK }],
    ['an expired session shows nothing', failed('auth'), { done: false, message: null }],
  ])('%s', async (_label, request, outcome) => {
    await expect(sendFormChange(request)).resolves.toEqual(outcome);
  });

  it('reports a payload that cannot be built as a failed request, not as a crash', async () => {
    const request = () => {
      throw new Error('bad payload');
    };
    // The throw is synchronous, but it happens inside the async callback and so becomes a
    // rejection, taking the same path as a request with no answer.
    await expect(sendFormChange(request)).resolves.toEqual({ done: false, message: NETWORK });
  });
});
