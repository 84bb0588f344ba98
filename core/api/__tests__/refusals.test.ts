/*
 * Checks the text a user sees when a request is refused. formatApiMessage takes only the `message`
 * of a body and gives the fallback when that is blank, not text, or looks like server internals.
 * refusalText looks at the status first: in these cases a 4xx lets the chosen formatter read the
 * body, while a 5xx ignores the body and shows the server-fault text or the fallback.
 */
import { formatApiErrorPayload } from '@/shared';
import { formatApiMessage, refusalText } from '../refusals';

describe('formatApiMessage', () => {
  // No body in the table contains this word, so getting it back proves that the body's text was
  // rejected.
  const fallback = 'Repli';
  test.each<[string, unknown, string]>([
    ['a message, its spaces kept', { message: '  Compte bloqué  ' }, '  Compte bloqué  '],
    ['a blank message', { message: '   ' }, fallback],
    ['a list, blank items dropped', { message: ['Trop court', '  ', 'Majuscule requise'] }, 'Trop court, Majuscule requise'],
    ['a list of numbers only', { message: [1, 2] }, fallback],
    ['only `error` set', { error: 'Bad Request', statusCode: 400 }, fallback],
    ['a body `statusCode` is not read', { message: 'Code expiré', statusCode: 500 }, 'Code expiré'],
    ['a long message, uncut', { message: 'x'.repeat(200) }, 'x'.repeat(200)],
    ['no body', null, fallback],
    ['a text body', 'Internal', fallback],
    ['an array body', ['a'], fallback],
    ['a stack frame', { message: 'at Object.handler (webpack:///src/app.js:1:1)' }, fallback],
    ['a server path in a list', { message: ['Lecture impossible', 'ENOENT: open /home/app/.env'] }, fallback],
    ['a database error', { message: 'SQLSTATE[23505]: duplicate key' }, fallback],
  ])('%s', (_name, body, expected) => {
    expect(formatApiMessage(body, fallback)).toBe(expected);
  });
});

describe('refusalText: the status comes before the body', () => {
  // The two formatters differ on a body with only `error`: formatApiMessage falls back, while
  // formatApiErrorPayload shows it, as in the 409 row.
  const readers = { formatApiMessage, formatApiErrorPayload };
  test.each<[keyof typeof readers, number, unknown, string | undefined, string]>([
    ['formatApiMessage', 400, { message: 'Code expiré' }, undefined, 'Code expiré'],
    ['formatApiMessage', 500, { message: 'Code expiré' }, 'Service indisponible', 'Service indisponible'],
    ['formatApiMessage', 502, '<html>Bad gateway</html>', undefined, 'Repli'],
    ['formatApiErrorPayload', 409, { error: 'Conflict' }, undefined, 'Conflict'],
    ['formatApiErrorPayload', 500, { message: 'Déjà publié' }, undefined, 'Repli'],
    ['formatApiErrorPayload', 503, { message: 'En maintenance' }, 'Service indisponible', 'Service indisponible'],
  ])('%s, %i %j', (reader, status, body, serverFault, expected) => {
    // With status 500 and "Code expiré", a given serverFault wins. When it is undefined, as for
    // "Déjà publié", the result is the fallback "Repli".
    expect(refusalText({ status, body }, readers[reader], { fallback: 'Repli', serverFault })).toBe(expected);
  });

  test('a form without a fallback of its own shows the filter’s default, for a server failure too', () => {
    // The type argument admits undefined, so the missing fallback can reach the formatter, which
    // then supplies its own default text.
    const formText = (answer: { status: number; body: unknown }) => refusalText<string | undefined>(answer, formatApiErrorPayload, { fallback: undefined });
    expect(formText({ status: 500, body: { message: 'Nom déjà pris' } })).toBe('Une erreur est survenue');
    expect(formText({ status: 422, body: { message: ['Nom requis', 'Ville requise'] } })).toBe('Nom requis, Ville requise');
  });
});
