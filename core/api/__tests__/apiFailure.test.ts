/*
 * Checks how an HTTP answer becomes either a value or a typed failure. Small Response objects go
 * through the read functions with one shared reader, which returns undefined to refuse a body. A
 * failed read must reject with an ApiFailure whose kind separates a refusal by status, a lost
 * network and an answer that cannot be used. The last two groups cover what happens to such
 * failures afterwards: sorting them by kind, and turning a refusal into a plain result while other
 * failures keep rejecting.
 */
import { ApiFailure, failureKind, isAuthFailure, readJsonBody, readOk, readOkOrNone, readAsChange } from '../apiFailure';

/**
 * A null text makes a Response with no body at all, which the 204 row needs because the
 * constructor throws when that status is given a body, even an empty one.
 */
const response = (status: number, text: string | null, statusText = '') => new Response(text, { status, statusText });
/**
 * Returning undefined is how a reader refuses. {"name":123} passes the `in` check but fails the
 * typeof check, so it is refused just like {}.
 */
const readName = (body: unknown) =>
  typeof body === 'object' && body !== null && 'name' in body && typeof body.name === 'string' ? body.name : undefined;

describe('readJsonBody', () => {
  it.each<[string, string | null, unknown]>([
    ['an object', '{"name":"Boké"}', { name: 'Boké' }],
    ['JSON null', 'null', null],
    ['a number', '12', 12],
    ['a byte-order mark before the JSON', '\uFEFF{"name":"Boké"}', { name: 'Boké' }],
    ['no body', null, undefined],
    ['only spaces', '  \n', undefined],
    ['malformed JSON', '{"items": [', undefined],
    ['an HTML page', '<html><body>Bad gateway</body></html>', undefined],
    ['NaN, which JSON does not have', 'NaN', undefined],
  ])('%s', async (_label, text, expected) => {
    // Undefined stands for no usable JSON and null for a body that really said null. toEqual keeps
    // the two apart here, and `resolves` also proves that malformed text does not reject.
    await expect(readJsonBody(response(200, text))).resolves.toEqual(expected);
  });

  it('reads a body that cannot be read as no body', async () => {
    const used = response(200, '{}');
    // A body can be consumed only once, so this first read makes the next one inside readJsonBody
    // fail.
    await used.text();
    await expect(readJsonBody(used)).resolves.toBeUndefined();
  });
});

describe('readOk', () => {
  it('gives the record its reader accepted', async () => {
    await expect(readOk(response(200, '{"name":"Boké"}'), readName)).resolves.toBe('Boké');
  });

  // The two 503 rows show that the status alone does not decide the kind: with no body and the
  // status text "API indisponible" it is a network failure, with a JSON body it is the server's
  // refusal. In the 200 rows the kind is "unreadable" whether the parsing failed or the reader
  // returned undefined.
  it.each<[string, Response, Partial<ApiFailure>]>([
    ['a refusal, with its body', response(500, '{"statusCode":500}'), { kind: 'refused', status: 500, body: { statusCode: 500 } }],
    ['a refusal without a readable body', response(404, '<html></html>'), { kind: 'refused', status: 404, body: undefined }],
    ['the unavailable answer of a lost network', response(503, null, 'API indisponible'), { kind: 'network', status: 503 }],
    ['a 503 the server sent with a body', response(503, '{"message":"maintenance"}'), { kind: 'refused', status: 503 }],
    ['malformed JSON', response(200, '{"name":'), { kind: 'unreadable', status: 200 }],
    ['an empty body', response(200, ''), { kind: 'unreadable', status: 200 }],
    ['an HTML page', response(200, '<!doctype html><p>Hi</p>'), { kind: 'unreadable', status: 200 }],
    ['JSON null the reader refuses', response(200, 'null'), { kind: 'unreadable', status: 200 }],
    ['an object the reader refuses', response(200, '{}'), { kind: 'unreadable', status: 200 }],
    ['a field of the wrong type', response(200, '{"name":123}'), { kind: 'unreadable', status: 200 }],
  ])('raises for %s', async (_label, answer, failure) => {
    // The catch turns the rejection into a value, so both its class and its fields can be checked.
    // Had readOk resolved, `raised` would be a plain value and the instance check would fail.
    const raised = await readOk(answer, readName).catch((error: unknown) => error);
    expect(raised).toBeInstanceOf(ApiFailure);
    expect(raised).toMatchObject(failure);
  });

  it('counts a reader that throws as an unreadable answer', async () => {
    // The reader's own TypeError must not come out as it is, or callers sorting failures by kind
    // would miss it.
    const throwing = () => {
      throw new TypeError('boom');
    };
    await expect(readOk(response(200, '{}'), throwing)).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('readOkOrNone', () => {
  // No content, an empty text and JSON null all mean that there is no record and give null. A body
  // that is present but refused, such as {}, still rejects, so null never hides a malformed
  // record.
  it.each<[string, Response, string | null | Partial<ApiFailure>]>([
    ['a record', response(200, '{"name":"Boké"}'), 'Boké'],
    ['no content', response(204, null), null],
    ['an empty text', response(200, ''), null],
    ['JSON null', response(200, 'null'), null],
    ['an object the reader refuses', response(200, '{}'), { kind: 'unreadable' }],
    ['malformed JSON', response(200, '{"name":'), { kind: 'unreadable' }],
    ['a refusal', response(404, '{"statusCode":404}'), { kind: 'refused', status: 404 }],
  ])('%s', async (_label, answer, expected) => {
    const read = readOkOrNone(answer, readName);
    // typeof null is "object", so without the null check the three rows expecting null would be
    // sent to the rejection branch.
    if (typeof expected === 'object' && expected !== null) await expect(read).rejects.toMatchObject(expected);
    else await expect(read).resolves.toBe(expected);
  });

  it('fails on a body that cannot be read, rather than taking it for no record', async () => {
    // The answer does hold a record, but its body is already used up. readJsonBody gives undefined
    // for such a body, so taking that result as "no record" would report an existing record as
    // missing.
    const used = response(200, '{"name":"Boké"}');
    await used.text();
    await expect(readOkOrNone(used, readName)).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('failure kinds', () => {
  it.each<[unknown, string, boolean]>([
    [new ApiFailure('auth', 401), 'auth', true],
    // Only the client's own failure ends a session: an error that merely says "auth" does not.
    [new Error('auth'), 'other', false],
    [new ApiFailure('network', 503), 'network', false],
    [new ApiFailure('refused', 500), 'refused', false],
    [new Error('authentication'), 'other', false],
    ['auth', 'other', false],
    [null, 'other', false],
  ])('%p is %s', (error, kind, auth) => {
    expect(failureKind(error)).toBe(kind);
    expect(isAuthFailure(error)).toBe(auth);
  });
});

describe('readAsChange', () => {
  // The rows hold functions rather than promises because the table is built before any test runs:
  // a promise rejected there would have no handler yet and could be reported as an unhandled
  // rejection.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a record read', () => Promise.resolve('https://cdn/p.jpg'), { ok: true, record: 'https://cdn/p.jpg' }],
    ['a refusal, as the answer it was', () => Promise.reject(new ApiFailure('refused', 400, { message: 'Format refusé' })), { ok: false, status: 400, body: { message: 'Format refusé' } }],
  ])('gives %s', async (_name, read, outcome) => {
    await expect(readAsChange(read())).resolves.toEqual(outcome);
  });

  it.each([new ApiFailure('network', 503), new ApiFailure('auth', 401), new ApiFailure('unreadable', 200), new Error('picker crashed')])(
    'still raises any other failure (%s)',
    async (failure) => {
      // toBe asks for the very same error object, so a failure that is not a refusal has to pass
      // through without being wrapped or copied.
      await expect(readAsChange(Promise.reject(failure))).rejects.toBe(failure);
    },
  );
});
