import { on, scriptedClient } from '../__fixtures__/api';
import {
  LoadFailure,
  fetchMyNeeds,
  fetchMyResponses,
  fetchNeed,
  fetchNeedsFeed,
  fetchReferenceLists,
  fetchSuggestedNeeds,
  needApiPath,
} from '../api';
import { NullListBodyError } from '../records';
import { hrefNeedDetail, hrefNeedEdition } from '../routes';

let mockApi = scriptedClient([]);
jest.mock('@/core', () => ({
  ...jest.requireActual<object>('@/core'),
  apiClient: (path: string, init?: RequestInit) => mockApi.client(path, init),
  publicFetch: (path: string, init?: RequestInit) => mockApi.client(path, init),
}));

const need = { id: 'n1', title: 'Géologue' };

describe('endpoint readers', () => {
  // Each endpoint accepts only its own envelope; the others give an empty list.
  it.each<[string, string, () => Promise<unknown[]>, unknown, unknown[]]>([
    ['feed, data', '/needs?limit=50', fetchNeedsFeed, { data: [need] }, [need]],
    ['feed, bare array', '/needs?limit=50', fetchNeedsFeed, [need], [need]],
    ['feed, {}', '/needs?limit=50', fetchNeedsFeed, {}, []],
    ['my needs, bare array', '/needs/me?limit=50', fetchMyNeeds, [need], [need]],
    ['recommended, items', '/needs/recommended-for-me', fetchSuggestedNeeds, { items: [{ need, score: 3 }] }, [{ need, score: 3 }]],
    ['recommended, data is not read', '/needs/recommended-for-me', fetchSuggestedNeeds, { data: [{ need }] }, []],
    ['responses, data', '/needs/responses/mine?limit=50', () => fetchMyResponses(), { data: [{ id: 'r1' }] }, [{ id: 'r1' }]],
    ['responses, bare array is not read', '/needs/responses/mine?limit=50', () => fetchMyResponses(), [{ id: 'r1' }], []],
  ])('%s', async (_label, path, load, body, expected) => {
    mockApi = scriptedClient([on('GET', path, { status: 200, body })]);
    await expect(load()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['feed', fetchNeedsFeed],
    ['my needs', fetchMyNeeds],
    ['recommended', fetchSuggestedNeeds],
    ['responses', () => fetchMyResponses()],
  ])('%s fails on a JSON null body and on a refused status', async (_label, load) => {
    mockApi = scriptedClient([(r) => (r.method === 'GET' ? { status: 200, body: null } : undefined)]);
    await expect(load()).rejects.toBeInstanceOf(NullListBodyError);
    mockApi = scriptedClient([() => ({ status: 503 })]);
    await expect(load()).rejects.toEqual(new LoadFailure(503));
  });

  it('asks the dashboard a smaller page of responses', async () => {
    mockApi = scriptedClient([on('GET', '/needs/responses/mine?limit=5', { status: 200, body: { data: [] } })]);
    await expect(fetchMyResponses(5)).resolves.toEqual([]);
  });

  it('reads JSON null as no need on the detail', async () => {
    mockApi = scriptedClient([on('GET', '/needs/n1', { status: 200, body: null })]);
    await expect(fetchNeed('n1')).resolves.toBeNull();
  });

  it('keeps the form usable when a reference list fails, and reads only bare arrays', async () => {
    mockApi = scriptedClient([
      on('GET', '/reference/sectors', { status: 200, body: { data: [{ id: 's', label: 'Mines' }] } }),
      on('GET', '/reference/regions', new Error('offline')),
    ]);
    await expect(fetchReferenceLists()).resolves.toEqual({ sectors: [], regions: [] });
  });
});

describe('ids in paths and routes', () => {
  it.each([
    ['n1', '/needs/n1', '/(tabs)/besoins/n1'],
    [42, '/needs/42', '/(tabs)/besoins/42'],
    ['a/b é?x', '/needs/a%2Fb%20%C3%A9%3Fx', '/(tabs)/besoins/a%2Fb%20%C3%A9%3Fx'],
    ['50%', '/needs/50%25', '/(tabs)/besoins/50%25'],
  ])('%j is one segment, encoded once', (id, path, route) => {
    expect(needApiPath(id)).toBe(path);
    expect(hrefNeedDetail(id)).toBe(route);
    expect(hrefNeedEdition(id)).toBe(route.replace('/besoins/', '/besoins/edition/'));
  });
});
