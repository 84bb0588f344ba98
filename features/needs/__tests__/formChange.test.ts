/*
 * Checks how sendFormChange turns the result of a create or edit request into an outcome: done, or
 * not done with the text to show. The request is passed as a function, so the tests can make it
 * answer, reject or throw.
 */
import { ApiFailure } from '@/core';
import { sendFormChange } from '../formChange';

const REFUSED = 'Erreur lors de la création';
const NETWORK = 'Erreur réseau — vérifiez votre connexion.';
const answered = (ok: boolean, status: number, body: unknown) => () => Promise.resolve({ ok, status, body });
const failed = (message: string) => () => Promise.reject(message === 'auth' ? new ApiFailure('auth', 401) : new Error(message));

describe('sendFormChange', () => {
  // Only the 4xx text is shown to the user; both 5xx rows give the fallback. A null message means
  // the form stays silent.
  it.each([
    ['an accepted change goes on', answered(true, 201, { id: 'n1' }), { done: true }],
    ['a refusal shows the API text', answered(false, 400, { statusCode: 400, message: 'Secteur inconnu.' }), { done: false, message: 'Secteur inconnu.' }],
    ['a refusal without a body shows the fallback', answered(false, 400, {}), { done: false, message: REFUSED }],
    ['a server fault never shows its own text', answered(false, 500, { statusCode: 500, message: 'boom' }), { done: false, message: REFUSED }],
    ['nor does a 5xx whose body does not say so', answered(false, 502, { message: 'upstream db-1.internal refused' }), { done: false, message: REFUSED }],
    ['a request with no answer shows the network text', failed('socket hang up'), { done: false, message: NETWORK }],
    ['an expired session shows nothing', failed('auth'), { done: false, message: null }],
  ])('%s', async (_label, request, outcome) => {
    await expect(sendFormChange(request, REFUSED, NETWORK)).resolves.toEqual(outcome);
  });

  it('reports a payload that cannot be built as a failed request, not as a crash', async () => {
    // Throws before any promise exists, so catching rejections alone would let this error escape.
    const request = () => {
      throw new Error('bad payload');
    };
    await expect(sendFormChange(request, REFUSED, NETWORK)).resolves.toEqual({ done: false, message: NETWORK });
  });
});
