/*
 * Checks how the organisation requests turn raw answers into records, empty results or failures.
 * Both fetch functions of the core are replaced by one responder, which looks the answer up by
 * path and notes each path sent. A test registers the raw text first, then calls the real reader,
 * so parsing and validation run as they do in the app. The readers differ in what they accept: the
 * same JSON null can mean an empty list, a missing record or a failure.
 */
import { ApiFailure } from '@/core';
import { fetchDirectory } from '@/features/directory';
import { fetchCapabilities, fetchOrg, fetchOrganizations, fetchOrganizationsMine, loadOrganizationForEdit, updateOrganization } from '../api';
import type { OrganizationChangePayload } from '../orgForms';

/**
 * An Error stands for a request that fails before any status arrives. Leaving text out gives a
 * response with no body.
 */
type Answer = { status: number; text?: string } | Error;
const mockAnswers = new Map<string, Answer>();
const mockSent: string[] = [];

/**
 * The query is cut off for the lookup, so '/organizations/search?limit=40' finds the answer set
 * for '/organizations/search', while mockSent keeps the full path for the encoding test. A path
 * with no answer set gets a 404, not an empty success that could hide a wrong address.
 */
function mockRespond(path: string): Promise<Response> {
  mockSent.push(path);
  const answer = mockAnswers.get(path.split('?')[0]) ?? { status: 404, text: '{"statusCode":404}' };
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(new Response(answer.text ?? null, { status: answer.status }));
}

// The rest of the core stays real, so the ApiFailure thrown by the readers is the same class that
// instanceof checks here.
jest.mock('@/core', () => ({
  ...jest.requireActual<object>('@/core'),
  apiClient: (path: string) => mockRespond(path),
  publicFetch: (path: string) => mockRespond(path),
}));

beforeEach(() => {
  mockAnswers.clear();
  mockSent.length = 0;
});

const ok = (text: string) => ({ status: 200, text });

describe('list reads at the boundary', () => {
  // The number is how many records survive reading. In the first case two items come in and one is
  // kept, because the item without an id is dropped.
  it.each<[string, string, number | 'fails']>([
    ['a bare array', '[{"id":"o1"},{"name":"no id"}]', 1],
    ['an object with data', '{"data":[{"id":"o1"},{"id":"o2"}]}', 2],
    ['JSON null', 'null', 0],
    ['an empty object', '{}', 0],
    ['a body that is not JSON', '<html>oops</html>', 'fails'],
  ])('organisations search: %s', async (_label, text, expected) => {
    mockAnswers.set('/organizations/search', ok(text));
    const read = fetchOrganizations('x');
    if (expected === 'fails') await expect(read).rejects.toBeInstanceOf(ApiFailure);
    else expect(await read).toHaveLength(expected);
  });

  // Stricter than the organisation search: null inside data counts as an empty list, but a bare
  // JSON null fails.
  it.each<[string, string, number | 'fails']>([
    ['an object with data', '{"data":[{"id":"t1","fullName":"Fatoumata"}]}', 1],
    ['data null', '{"data":null}', 0],
    ['JSON null', 'null', 'fails'],
    ['a body that is not JSON', 'not json', 'fails'],
  ])('talent search: %s', async (_label, text, expected) => {
    mockAnswers.set('/profiles/individual/search', ok(text));
    const read = fetchDirectory('');
    if (expected === 'fails') await expect(read).rejects.toBeInstanceOf(ApiFailure);
    else expect(await read).toHaveLength(expected);
  });

  it('capabilities: JSON null and non-JSON fail, a refusal fails with its status', async () => {
    for (const text of ['null', '{{']) {
      mockAnswers.set('/capabilities/search', ok(text));
      await expect(fetchCapabilities()).rejects.toBeInstanceOf(ApiFailure);
    }
    mockAnswers.set('/capabilities/search', { status: 500, text: '{"statusCode":500}' });
    await expect(fetchCapabilities()).rejects.toMatchObject({ kind: 'refused', status: 500 });
  });

  it('sends the searches trimmed and encoded, with the limit', async () => {
    mockAnswers.set('/organizations/search', ok('[]'));
    // The outer blanks go first, then the inner space becomes %20 and the ampersand %26; left raw,
    // it would end the q parameter after 'Boké'. Blanks alone leave q out altogether.
    await fetchOrganizations('  Boké & Kamsar ');
    await fetchOrganizations('   ');
    expect(mockSent).toEqual(['/organizations/search?q=Bok%C3%A9%20%26%20Kamsar&limit=40', '/organizations/search?limit=40']);
  });
});

describe('the organisation record', () => {
  // Not found and failed are kept apart: null says that there is no such organisation, while a
  // rejection says that the answer could not be used.
  it.each<[string, string, 'record' | 'none' | 'fails']>([
    ['a record', '{"id":"org-1","tradeName":"RN"}', 'record'],
    ['JSON null: not found', 'null', 'none'],
    ['no content: not found', '', 'none'],
    ['blanks only: not found', ' \n', 'none'],
    ['an object without id', '{}', 'fails'],
    ['not JSON', '<html>', 'fails'],
  ])('%s', async (_label, text, expected) => {
    // The answer is set under the encoded form, so an id put into the path unencoded would get the
    // 404 and fail the case.
    mockAnswers.set('/organizations/org%201', ok(text));
    const read = fetchOrg('org 1');
    if (expected === 'fails') await expect(read).rejects.toBeInstanceOf(ApiFailure);
    else expect(await read).toEqual(expected === 'none' ? null : { id: 'org-1', tradeName: 'RN' });
  });

  it("reads the member's own organisations only as a bare array", async () => {
    mockAnswers.set('/organizations/me', ok('{"data":[{"id":42}]}'));
    // Null, not an empty list, marks an answer of the wrong shape, so callers can tell it from a
    // member with no organisations. The object with data that the search accepts is refused here.
    expect(await fetchOrganizationsMine()).toBeNull();
    mockAnswers.set('/organizations/me', ok('[{"id":42}]'));
    expect(await fetchOrganizationsMine()).toEqual([{ id: 42 }]);
  });

  it('takes an accepted answer as the record only when it is the whole record of this organisation', async () => {
    // The id is a number while the update is called with the text '42', so the comparison has to
    // go by the id's text.
    const whole = {
      id: 42, tradeName: 'RN', legalName: 'RN SA', city: 'Kamsar', phone: '+224 6', description: 'Bauxite et transport',
      rccmNumber: 'GN-1', sector: { id: 's' }, registeredOfficeRegion: { id: 'r' },
    };
    const payload: OrganizationChangePayload = {
      tradeName: 'RN', legalName: 'RN SA', city: 'Kamsar', country: 'GN', orgType: 'company', description: 'Bauxite et transport',
      phone: '+224 6', website: null, sectorId: 's', rccmNumber: 'GN-1', registeredOfficeRegionId: 'r',
    };
    // Sets the answer to the update and returns the part accepted as a full record. Undefined
    // means that the save went through but its answer cannot stand in for the record.
    const wholeOf = async (body: object) => {
      mockAnswers.set('/organizations/42', ok(JSON.stringify(body)));
      return (await updateOrganization('42', payload)).whole;
    };
    expect((await wholeOf(whole))?.tradeName).toBe('RN');
    // A full record under id 43 belongs to another organisation, and the next one has the right id
    // but lacks required fields. Neither may replace what the form holds.
    expect(await wholeOf({ ...whole, id: 43 })).toBeUndefined();
    expect(await wholeOf({ id: 42, tradeName: 'RN' })).toBeUndefined();
    expect(await wholeOf({})).toBeUndefined();
  });
});

describe('loadOrganizationForEdit', () => {
  // Runs after the outer beforeEach, which has just emptied the map, so the reference lists have
  // to be set again for each case.
  beforeEach(() => {
    mockAnswers.set('/reference/sectors', ok('[{"id":"sec-mines","label":"Mines"}]'));
    mockAnswers.set('/reference/regions', ok('[{"id":"reg-boke","label":"Boké"}]'));
  });

  // The third value has three meanings: undefined for a loaded organisation, a key for a message
  // to show, and null for an ended session, which fails without a message of its own.
  it.each<[string, Answer, string | null | undefined]>([
    ['the own organisation by the text of its id', ok('[{"id":42,"tradeName":"RN"}]'), undefined],
    ['another id', ok('[{"id":41}]'), 'forms.org.errOrgNotFound'],
    ['a refusal', { status: 500, text: '{}' }, 'forms.org.errLoadOrg'],
    ['the unavailable answer', { status: 503 }, 'forms.org.errLoadOrg'],
    ['an object instead of an array', ok('{"data":[{"id":42}]}'), 'forms.org.errNetwork'],
    ['a body that is not JSON', ok('<html>'), 'forms.org.errNetwork'],
    ['a failed request', new Error('socket'), 'forms.org.errNetwork'],
    ['the ended session', new ApiFailure('auth', 401), null],
  ])('%s', async (_label, own, errorKey) => {
    mockAnswers.set('/organizations/me', own);
    const result = await loadOrganizationForEdit('42');
    expect(result.errorKey).toBe(errorKey);
    expect(result.organization?.id).toBe(errorKey === undefined ? 42 : undefined);
    // The sectors arrive in every case, so a failure of the organisation read does not discard the
    // lists read beside it.
    expect(result.sectors).toEqual([{ id: 'sec-mines', label: 'Mines' }]);
  });

  it('leaves a refused reference list as it was', async () => {
    mockAnswers.set('/organizations/me', ok('[{"id":42}]'));
    mockAnswers.set('/reference/regions', { status: 500, text: '{}' });
    // Undefined differs from an empty array: it says that no new list came, so the caller can keep
    // the one it has.
    expect((await loadOrganizationForEdit('42')).regions).toBeUndefined();
  });
});
