/*
 * Pins down which part of an API's error reply may reach the user, and what replaces it otherwise.
 * The text check looks at one string for system details and length. The payload formatter picks a
 * candidate out of a parsed body, trims it and cuts it, giving the fallback where that check would
 * refuse the text. The response reader takes a status and an unread body, sends JSON through the
 * same filter and holds plain text to the same limit. Most cases are table rows whose first column
 * is the test name, so a failing row names the rule it broke.
 */
import { errorMessageFromResponse, formatApiErrorPayload, isSafeClientErrorMessage } from '@/shared';

/**
 * No payload below contains this word, so a row that expects it can pass only by way of the
 * fallback.
 */
const FALLBACK = 'Fallback';
/**
 * One "a" is one UTF-16 unit, so the result's length is exactly `n` and the limits can be tested
 * on both sides.
 */
const units = (n: number) => 'a'.repeat(n);

describe('formatApiErrorPayload', () => {
  // Order of choice: a numeric statusCode of 500 or more ends it at once, then message, then
  // error. A blank or empty-list message gives way to error, but a list with any entry does not:
  // `['']` and `[{ a: 1 }]` both leave nothing to show, and still "Bad Request" is not used.
  it.each<[string, unknown, string]>([
    ['statusCode 503 hides a harmless message', { statusCode: 503, message: 'Titre requis' }, FALLBACK],
    ['statusCode exactly 500', { statusCode: 500, message: 'Titre requis' }, FALLBACK],
    ['statusCode given as text is ignored', { statusCode: '500', message: 'Titre requis' }, 'Titre requis'],
    ['statusCode below 500 keeps the message', { statusCode: 422, message: 'Titre requis' }, 'Titre requis'],
    ['message is trimmed', { message: '  Titre requis \n' }, 'Titre requis'],
    ['list of two texts', { message: ['Titre requis', 'Région invalide'] }, 'Titre requis, Région invalide'],
    ['numbers and booleans as JSON writes them', { message: ['Code', 42, false] }, 'Code, 42, false'],
    ['objects in the list are left out', { message: ['Titre requis', { field: 'title' }] }, 'Titre requis'],
    ['null and nested lists are left out', { message: [null, ['x'], 'Région invalide'] }, 'Région invalide'],
    ['list of objects only gives the fallback, not error', { message: [{ a: 1 }], error: 'Bad Request' }, FALLBACK],
    ['blank message falls through to trimmed error', { message: '   ', error: ' Bad Request ' }, 'Bad Request'],
    ['list holding one empty text wins over error', { message: [''], error: 'Bad Request' }, FALLBACK],
    ['empty list falls through to error', { message: [], error: ' Bad Request ' }, 'Bad Request'],
    ['message of another type falls through to error', { message: 12, error: 'Bad Request' }, 'Bad Request'],
    ['no candidate at all', { statusCode: 400 }, FALLBACK],
    ['blank error', { error: '  ' }, FALLBACK],
    ['empty object', {}, FALLBACK],
    ['a text body', 'Titre requis', FALLBACK],
    ['a number body', 404, FALLBACK],
    ['a boolean body', true, FALLBACK],
    ['an array body', ['Titre requis'], FALLBACK],
    ['null', null, FALLBACK],
    ['none', undefined, FALLBACK],
    ['unsafe message', { message: 'connect ECONNREFUSED 127.0.0.1:5432' }, FALLBACK],
  ])('%s', (_name, payload, expected) => {
    expect(formatApiErrorPayload(payload, FALLBACK)).toBe(expected);
  });

  // Two limits apply to the trimmed text. Above 400 units it is refused; from 161 to 400 it is cut
  // to 157 units plus one ellipsis character, 158 in all. The emoji row has 80 characters of two
  // units each, 160 together, so it just fits and comes back whole.
  it.each<[string, string, string]>([
    ['exactly 160 units stays whole', units(160), units(160)],
    ['161 units is cut to 157 and an ellipsis', units(161), `${units(157)}\u2026`],
    ['400 units is still shown, cut', units(400), `${units(157)}\u2026`],
    ['401 units gives the fallback', units(401), FALLBACK],
    ['length is measured after trimming', `   ${units(400)}   `, `${units(157)}\u2026`],
    ['an astral character counts two units', '😀'.repeat(80), '😀'.repeat(80)],
  ])('%s', (_name, message, expected) => {
    expect(formatApiErrorPayload({ message }, FALLBACK)).toBe(expected);
  });

  it('checks the whole candidate before cutting', () => {
    // This is 215 units, under the limit of 400, so only the database marker can cause the
    // refusal. The marker starts after unit 200: a check made after the cut to 157 would miss it
    // and show the first part.
    const message = `${units(200)} SQLSTATE 23505`;
    expect(formatApiErrorPayload({ message }, FALLBACK)).toBe(FALLBACK);
  });

  it('uses the French default when no fallback is given', () => {
    expect(formatApiErrorPayload(undefined)).toBe('Une erreur est survenue');
    // A server status takes the same default as a missing payload, so both ways to the fallback
    // are covered.
    expect(formatApiErrorPayload({ statusCode: 502 })).toBe('Une erreur est survenue');
  });
});

describe('isSafeClientErrorMessage', () => {
  // Rows come in near pairs that fix how wide each pattern reaches. Error class names need a word
  // boundary, so "CustomTypeError" passes, while "secret" matches inside "secretary" and refuses a
  // harmless sentence. "stack" counts only with a colon after it, with or without a space. Empty
  // text passes here, so the fallback for a blank candidate has to come from the formatter.
  it.each<[string, string, boolean]>([
    ['plain French text', 'Adresse e-mail déjà utilisée', true],
    ['empty text', '', true],
    ['system error name', 'connect ECONNREFUSED 10.0.0.1:443', false],
    ['database state', 'SQLSTATE 23505 duplicate key', false],
    ['type error', 'TypeError: cannot read properties of undefined', false],
    ['lower-case system name', 'enoent: no such file', false],
    ['node_modules as a word', 'failed in node_modules', false],
    ['error class glued to other letters', 'CustomTypeError raised', true],
    ['error class glued behind digits', 'x1ReferenceError', true],
    ['unix server path', 'cannot open /var/app/config.json', false],
    ['windows user path', 'C:\\Users\\deploy\\server.js', false],
    ['home path, any case', 'see /HOME/ubuntu/logs', false],
    ['folder name without both slashes', 'my app is down', true],
    ['stack followed by a colon', 'stack: Error at line 3', false],
    ['stack, space, colon', 'Stack : trace', false],
    ['stack without a colon', 'the stack is full', true],
    ['secret inside a longer word', 'Contactez la secretary du service', false],
    ['password_hash anywhere', 'column users.password_hash missing', false],
    ['stack frame', 'Error at handler (index.js:10:5)', false],
    ['stack frame, upper case', 'AT Module.run (internal)', false],
    ['frame shape with a slash after the parenthesis', 'failed at handler (/srv/index.js:1:1)', true],
    ['same frame shape with a server path', 'failed at handler (/app/index.js:1:1)', false],
    ['"at" inside a word is no frame', 'chat room (open)', true],
    ['exactly 400 units', units(400), true],
    ['401 units', units(401), false],
  ])('%s', (_name, text, expected) => {
    expect(isSafeClientErrorMessage(text)).toBe(expected);
  });
});

describe('errorMessageFromResponse', () => {
  // Stands in for a fetch response with just the two members these tests supply. `text` is a mock
  // so that its calls can be checked, and the rejected promise is created only when it is called,
  // so an unread body leaves no unhandled rejection.
  const response = (status: number, body: string | Error) => {
    const text = jest.fn(() => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)));
    return { status, text };
  };

  // Plain text is cut differently from a JSON message: 300 units become the first 160 with no
  // ellipsis. A body that parses as JSON is never treated as plain text, so the quoted "Titre
  // requis" gives the fallback. The last row shows that only a missing fallback turns into "Erreur
  // 404"; an empty one is kept.
  it.each<[string, number, string | Error, string | undefined, string]>([
    ['404 with empty body and no fallback', 404, '', undefined, 'Erreur 404'],
    ['blank body counts as empty', 400, '  \n', undefined, 'Erreur 400'],
    ['short plain text', 400, 'Lien expiré', undefined, 'Lien expiré'],
    ['plain text is trimmed', 400, 'Lien expiré\n', undefined, 'Lien expiré'],
    ['long plain text is cut to 160 without ellipsis', 400, units(300), undefined, units(160)],
    ['plain text beyond 400 units', 400, units(401), 'Échec', 'Échec'],
    ['unsafe plain text', 400, 'ENOENT: /tmp/x', 'Échec', 'Échec'],
    ['JSON body goes through the payload filter', 400, '{"message":[" Titre requis "]}', 'Échec', 'Titre requis'],
    ['JSON body with a server statusCode', 400, '{"statusCode":500,"message":"x"}', 'Échec', 'Échec'],
    ['JSON body without a candidate uses the status fallback', 409, '{}', undefined, 'Erreur 409'],
    ['JSON text body', 400, '"Titre requis"', 'Échec', 'Échec'],
    ['unreadable body', 400, new Error('stream aborted'), 'Échec', 'Échec'],
    ['explicit empty fallback is honoured', 404, '', '', ''],
  ])('%s', async (_name, status, body, fallback, expected) => {
    // The promise has to resolve in every row, even when reading the body fails, so a caller needs
    // no catch for that. Without the await, the test would end before the comparison.
    await expect(errorMessageFromResponse(response(status, body), fallback)).resolves.toBe(expected);
  });

  it.each([500, 503])('status %p gives the fallback without reading the body', async (status) => {
    // The body would pass as short plain text under a 400, so getting "Erreur 500" here shows that
    // the status alone decided.
    const res = response(status, 'Titre requis');
    await expect(errorMessageFromResponse(res)).resolves.toBe(`Erreur ${status}`);
    expect(res.text).not.toHaveBeenCalled();
  });
});
