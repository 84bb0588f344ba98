/*
 * Checks how the profile requests turn raw HTTP answers into values or failures. Two mocked
 * clients stand behind the functions: member for the user's own profile and photo, guest for
 * public profiles and reference lists. A test sets the client's answer, calls the function, and
 * compares the result or the failure's kind. The central distinction is between "no profile",
 * which is a normal result for the user's own record, and a failed read, which must be told apart
 * from it.
 */
import { ApiFailure } from '@/core';
import { apiClient as member, publicFetch as guest } from '@/test/fixtures/core';
import { json } from '@/test/fixtures/http';
import { fetchDashboardProfile, fetchOwnProfile, fetchPublicTalent, loadProfileForEdit, uploadProfilePhoto } from '../api';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());

// mockReset drops implementations too, not only calls: the mockImplementation set in one test
// would otherwise still answer in the next.
beforeEach(() => {
  member.mockReset();
  guest.mockReset();
});

// The own profile's answer, as the profile screen and the dashboard each read it.
const NO_FIELDS = { skills: [], realizationsCount: 0 };
// Runs the same answers through both readers, so their differences stand side by side in one
// table.
describe.each<[string, () => Promise<unknown>]>([
  ['fetchOwnProfile', fetchOwnProfile],
  ['fetchDashboardProfile', fetchDashboardProfile],
])('%s', (name, read) => {
  const screenOnly = name === 'fetchOwnProfile';
  // The last two columns are the results expected on the screen and on the dashboard. The table is
  // built anew for each reader, which matters because a Response body can be read only once.
  it.each<[string, Response, unknown, unknown]>([
    ['a 404', json(404, { statusCode: 404 }), null, null],
    ['a success with JSON null', json(200, 'null'), null, null],
    ['a profile', json(200, { id: 'p1', fullName: 'Fatoumata' }), { id: 'p1', fullName: 'Fatoumata', ...NO_FIELDS }, { id: 'p1', fullName: 'Fatoumata', ...NO_FIELDS }],
    // The screen takes a body without an id as no profile; the dashboard as a profile with no fields.
    ['a success with an empty object', json(200, {}), null, NO_FIELDS],
    ['a success with a blank id', json(200, { id: ' ', fullName: 'Fatoumata' }), null, { fullName: 'Fatoumata', ...NO_FIELDS }],
  ])('%s', async (_, response, onScreen, onDashboard) => {
    member.mockResolvedValue(response);
    await expect(read()).resolves.toEqual(screenOnly ? onScreen : onDashboard);
    expect(member).toHaveBeenCalledWith('/profiles/individual/me');
  });

  it.each<[string, Response, string]>([
    ['a 500', json(500, { statusCode: 500 }), 'refused'],
    ['the unavailable answer', json(503), 'network'],
    ['a body that is not JSON', json(200, '<html>'), 'unreadable'],
  ])('%s fails', async (_, response, kind) => {
    // A 503 counts as 'network' where a 500 is 'refused', so the two failures can be presented
    // differently.
    member.mockResolvedValue(response);
    await expect(read()).rejects.toMatchObject({ kind });
  });

  it('reads a list as no profile on the screen, and fails on it on the dashboard', async () => {
    member.mockResolvedValue(json(200, [{ id: 'p1' }]));
    // The dashboard cannot read a list as a profile and rejects, while the screen's reader settles
    // on null.
    if (screenOnly) await expect(read()).resolves.toBeNull();
    else await expect(read()).rejects.toMatchObject({ kind: 'unreadable' });
  });
});

describe('loadProfileForEdit', () => {
  // Two faults in one helper: the sector list holds an entry with a null id, which must be
  // dropped, and the other list fails with a 500, which must become an empty list.
  const lists = (path: string) =>
    Promise.resolve(path === '/reference/sectors' ? json(200, [{ id: 's', label: 'Énergie' }, { id: null, label: 'x' }]) : json(500, {}));

  it.each<[string, () => Promise<Response>, string]>([
    ['a 404 opens the create form', async () => json(404, {}), 'none'],
    ['JSON null opens the create form', async () => json(200, 'null'), 'none'],
    // Any object fills the form; without an id it shows the create heading.
    ['an object without id fills the form', async () => json(200, { fullName: 'Ibrahima Sow' }), 'found'],
    ['an empty object fills the form', async () => json(200, {}), 'found'],
    ['a profile fills the form', async () => json(200, { id: 'p1', fullName: 'Ibrahima Sow' }), 'found'],
    ['a 500 is a failed load', async () => json(500, {}), 'failed'],
    ['a dropped connection is a failed load', async () => json(503), 'failed'],
    ['a body that is not JSON is a failed load', async () => json(200, 'oops'), 'failed'],
    ['an array is a failed load', async () => json(200, []), 'failed'],
    ['the end of the session shows nothing', () => Promise.reject(new ApiFailure('auth', 401)), 'expired'],
  ])('%s', async (_, answer, state) => {
    // The lists go through guest and the profile through member, so each can fail without the
    // other.
    guest.mockImplementation(lists);
    member.mockImplementation(answer);
    const result = await loadProfileForEdit();
    // The load resolves in every row, even when the session has ended: the outcome is carried in
    // state instead of a rejection.
    expect(result.profile.state).toBe(state);
    // Both lists are checked in each case, so the profile's outcome must not affect them.
    expect(result.sectors).toEqual([{ id: 's', label: 'Énergie' }]);
    expect(result.regions).toEqual([]);
  });
});

describe('fetchPublicTalent', () => {
  // Encoding keeps the id from adding a path level: in 'a/b é' the slash becomes %2F, the space
  // %20, and é its two UTF-8 bytes, %C3%A9.
  it('asks for the id as one path segment, without credentials', async () => {
    guest.mockResolvedValue(json(200, { id: 'a/b é', fullName: 'Alpha' }));
    await expect(fetchPublicTalent('a/b é')).resolves.toMatchObject({ id: 'a/b é' });
    expect(guest).toHaveBeenCalledWith('/profiles/individual/a%2Fb%20%C3%A9');
    expect(member).not.toHaveBeenCalled();
  });

  // Unlike the user's own profile, a 404 or null is a failure here, since a visitor has no profile
  // to create.
  it.each<[string, Response]>([
    ['an empty object', json(200, {})],
    ['null', json(200, 'null')],
    ['a 404', json(404, {})],
    ['a body that is not JSON', json(200, '{')],
  ])('fails on %s', async (_, response) => {
    guest.mockResolvedValue(response);
    await expect(fetchPublicTalent('p1')).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('uploadProfilePhoto', () => {
  // Name and type are null, so the upload has to fill in photo.jpg and image/jpeg.
  const picked = { uri: 'file:///tmp/crop.jpg', fileName: null, mimeType: null };

  it('posts one "photo" part, named and typed by default, and shows the stored address', async () => {
    // The spy records the raw arguments, because a standard FormData would turn the descriptor
    // object into a string.
    const append = jest.spyOn(FormData.prototype, 'append');
    member.mockResolvedValue(json(200, { photoUrl: 'https://cdn/p.jpg' }));
    await expect(uploadProfilePhoto(picked)).resolves.toBe('https://cdn/p.jpg');
    // The phone's FormData takes the file as a descriptor of its local address.
    expect(append.mock.calls).toEqual([['photo', { uri: 'file:///tmp/crop.jpg', name: 'photo.jpg', type: 'image/jpeg' }]]);
    append.mockRestore();
    const [path, init] = member.mock.calls[0];
    expect(path).toBe('/profiles/individual/photo');
    expect(init?.method).toBe('POST');
    // No header is set by hand: the multipart Content-Type needs a boundary that fetch generates
    // itself.
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeInstanceOf(FormData);
  });

  it('shows the picked image when the answer has no address, and fails on a refusal', async () => {
    member.mockResolvedValueOnce(json(201, {}));
    // The upload did succeed, so the local file stands in for the missing address.
    await expect(uploadProfilePhoto(picked)).resolves.toBe('file:///tmp/crop.jpg');
    member.mockResolvedValueOnce(json(400, { statusCode: 400, message: 'Format d’image non accepté' }));
    await expect(uploadProfilePhoto(picked)).rejects.toMatchObject({ kind: 'refused', body: { message: 'Format d’image non accepté' } });
  });

});
