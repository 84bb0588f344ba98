import { ApiFailure } from '@/core';
import { apiClient as member, publicFetch as guest } from '@/test/fixtures/core';
import { json } from '@/test/fixtures/http';
import { fetchOwnProfile, fetchPublicTalent, loadProfileForEdit, uploadProfilePhoto } from '../api';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());

beforeEach(() => {
  member.mockReset();
  guest.mockReset();
});

describe('fetchOwnProfile', () => {
  it.each<[string, Response, unknown]>([
    ['a 404', json(404, { statusCode: 404 }), null],
    ['a success with JSON null', json(200, 'null'), null],
    ['a profile', json(200, { id: 'p1', fullName: 'Fatoumata' }), { id: 'p1', fullName: 'Fatoumata', skills: [], realizationsCount: 0 }],
  ])('%s', async (_, response, expected) => {
    member.mockResolvedValue(response);
    await expect(fetchOwnProfile()).resolves.toEqual(expected);
    expect(member).toHaveBeenCalledWith('/profiles/individual/me');
  });

  it.each<[string, Response, string]>([
    ['a 500', json(500, { statusCode: 500 }), 'refused'],
    ['the unavailable answer', json(503), 'network'],
    ['a body that is not JSON', json(200, '<html>'), 'unreadable'],
    // A success that is not a profile is no proof that none is stored.
    ['a success with an empty object', json(200, {}), 'unreadable'],
    ['a success with a blank id', json(200, { id: ' ', fullName: 'Fatoumata' }), 'unreadable'],
    ['a success with a list', json(200, [{ id: 'p1' }]), 'unreadable'],
  ])('%s fails', async (_, response, kind) => {
    member.mockResolvedValue(response);
    await expect(fetchOwnProfile()).rejects.toMatchObject({ kind });
  });
});

describe('loadProfileForEdit', () => {
  const lists = (path: string) =>
    Promise.resolve(path === '/reference/sectors' ? json(200, [{ id: 's', label: 'Énergie' }, { id: null, label: 'x' }]) : json(500, {}));

  it.each<[string, () => Promise<Response>, string]>([
    ['a 404 opens the create form', async () => json(404, {}), 'none'],
    ['JSON null opens the create form', async () => json(200, 'null'), 'none'],
    ['an object without id is a failed load', async () => json(200, { fullName: 'Ibrahima Sow' }), 'failed'],
    ['a profile fills the form', async () => json(200, { id: 'p1', fullName: 'Ibrahima Sow' }), 'found'],
    ['a 500 is a failed load', async () => json(500, {}), 'failed'],
    ['a dropped connection is a failed load', async () => json(503), 'failed'],
    ['a body that is not JSON is a failed load', async () => json(200, 'oops'), 'failed'],
    ['an array is a failed load', async () => json(200, []), 'failed'],
    ['the end of the session shows nothing', () => Promise.reject(new ApiFailure('auth', 401)), 'expired'],
  ])('%s', async (_, answer, state) => {
    guest.mockImplementation(lists);
    member.mockImplementation(answer);
    const result = await loadProfileForEdit();
    expect(result.profile.state).toBe(state);
    expect(result.sectors).toEqual([{ id: 's', label: 'Énergie' }]);
    expect(result.regions).toEqual([]);
  });
});

describe('fetchPublicTalent', () => {
  it('asks for the id as one path segment, without credentials', async () => {
    guest.mockResolvedValue(json(200, { id: 'a/b é', fullName: 'Alpha' }));
    await expect(fetchPublicTalent('a/b é')).resolves.toMatchObject({ id: 'a/b é' });
    expect(guest).toHaveBeenCalledWith('/profiles/individual/a%2Fb%20%C3%A9');
    expect(member).not.toHaveBeenCalled();
  });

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
  const picked = { uri: 'file:///tmp/crop.jpg', fileName: null, mimeType: null };

  it('posts one "photo" part, named and typed by default, and shows the stored address', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    member.mockResolvedValue(json(200, { photoUrl: 'https://cdn/p.jpg' }));
    await expect(uploadProfilePhoto(picked)).resolves.toBe('https://cdn/p.jpg');
    // The phone's FormData takes the file as a descriptor of its local address.
    expect(append.mock.calls).toEqual([['photo', { uri: 'file:///tmp/crop.jpg', name: 'photo.jpg', type: 'image/jpeg' }]]);
    append.mockRestore();
    const [path, init] = member.mock.calls[0];
    expect(path).toBe('/profiles/individual/photo');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeInstanceOf(FormData);
  });

  it('shows the picked image when the answer has no address, and fails on a refusal', async () => {
    member.mockResolvedValueOnce(json(201, {}));
    await expect(uploadProfilePhoto(picked)).resolves.toBe('file:///tmp/crop.jpg');
    member.mockResolvedValueOnce(json(400, { statusCode: 400, message: 'Format d’image non accepté' }));
    await expect(uploadProfilePhoto(picked)).rejects.toMatchObject({ kind: 'refused', body: { message: 'Format d’image non accepté' } });
  });

});
