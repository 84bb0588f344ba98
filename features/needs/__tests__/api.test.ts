/*
 * Checks how each reader turns a raw answer into needs, and which answers it refuses. A test
 * scripts a path and a body, calls the reader and compares the result, so the query string is part
 * of what is checked. Lists drop unusable items and read an odd envelope as empty, single records
 * are stricter, and reference lists swallow failures. The last block checks that ids are encoded
 * the same way for the API and for the app's routes.
 */
import { ApiFailure, href } from '@/core';
import { serve } from '@/test/fixtures/core';
import { on } from '@/test/fixtures/http';
import {
  fetchMyNeeds,
  fetchMyResponses,
  fetchNeed,
  fetchNeedsFeed,
  fetchOwnerNeed,
  fetchReferenceLists,
  fetchSuggestedNeeds,
  needApiPath,
} from '../api';

jest.mock('@/core', () => require('@/test/fixtures/core').fakeCore());

const need = { id: 'n1', title: 'Géologue' };
/**
 * Both commitment groups are filled in with false when the record says nothing.
 */
const NONE = { goodsServices: false, employment: false, techTransfer: false };
/**
 * What `{ id: 2 }` reads as: the id keeps its number type and the missing title becomes an empty
 * string.
 */
const untitled = { id: 2, title: '', flatCommitments: NONE, nestedCommitments: NONE };
const read = { ...need, flatCommitments: NONE, nestedCommitments: NONE };

describe('endpoint readers', () => {
  // Each endpoint accepts only its own envelope; the others give an empty list.
  it.each<[string, string, () => Promise<unknown[]>, unknown, unknown[]]>([
    ['feed, data', '/needs?limit=50', fetchNeedsFeed, { data: [need] }, [read]],
    ['feed, bare array', '/needs?limit=50', fetchNeedsFeed, [need], [read]],
    ['feed, {}', '/needs?limit=50', fetchNeedsFeed, {}, []],
    // Every record with an id stays, a blank title included.
    ['feed, items without an id dropped', '/needs?limit=50', fetchNeedsFeed, { data: [null, {}, { id: 2 }, need, 'x'] }, [untitled, read]],
    ['my needs, an untitled need kept', '/needs/me?limit=50', fetchMyNeeds, { data: [{ id: 2, title: '  ' }] }, [{ ...untitled, title: '  ' }]],
    ['my needs, bare array', '/needs/me?limit=50', fetchMyNeeds, [need], [read]],
    ['recommended, items', '/needs/recommended-for-me', fetchSuggestedNeeds, { items: [{ need, score: 3 }] }, [{ need: read, score: 3 }]],
    ['recommended, a match without a need dropped', '/needs/recommended-for-me', fetchSuggestedNeeds, { items: [{ need: null, score: 10 }, { need }] }, [{ need: read }]],
    ['recommended, data is not read', '/needs/recommended-for-me', fetchSuggestedNeeds, { data: [{ need }] }, []],
    ['responses, data', '/needs/responses/mine?limit=50', () => fetchMyResponses(), { data: [{ id: 'r1', need }] }, [{ id: 'r1', need: read }]],
    ['responses, bare array is not read', '/needs/responses/mine?limit=50', () => fetchMyResponses(), [{ id: 'r1', need }], []],
  ])('%s', async (_label, path, load, body, expected) => {
    serve([on('GET', path, { status: 200, body })]);
    await expect(load()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['feed', fetchNeedsFeed],
    ['my needs', fetchMyNeeds],
    ['recommended', fetchSuggestedNeeds],
    ['responses', () => fetchMyResponses()],
  ])('%s fails on a JSON null body and on a refused status', async (_label, load) => {
    // A route may be a bare function of the request; this one answers any GET, so the same script
    // serves the four readers.
    serve([(r) => (r.method === 'GET' ? { status: 200, body: null } : undefined)]);
    // A null body is no envelope at all, so it fails, while `{}` read as an empty feed above.
    await expect(load()).rejects.toMatchObject({ kind: 'unreadable' });
    serve([() => ({ status: 500 })]);
    await expect(load()).rejects.toMatchObject({ kind: 'refused', status: 500 });
  });

  it('asks the dashboard a smaller page of responses', async () => {
    // Only the limit differs from the default of 50 used above.
    serve([on('GET', '/needs/responses/mine?limit=5', { status: 200, body: { data: [] } })]);
    await expect(fetchMyResponses(5)).resolves.toEqual([]);
  });

  it('reads JSON null as no need on the detail, and fails on an object that is no need', async () => {
    serve([on('GET', '/needs/n1', { status: 200, body: null })]);
    await expect(fetchNeed('n1')).resolves.toBeNull();
    // Null is an answer, that there is no need; an object without an id is a broken one, and the
    // two must stay apart.
    serve([on('GET', '/needs/n1', { status: 200, body: { message: 'ok' } })]);
    await expect(fetchNeed('n1')).rejects.toBeInstanceOf(ApiFailure);
  });

  // The edit form opens only on the stored record: anything else must fail the load.
  it.each<[string, unknown]>([['{}', {}], ['a blank id', { id: ' ', title: 'T' }], ['null', null], ['a list', [need]]])(
    'refuses an owner record that is %s',
    async (_label, body) => {
      // Null is refused here although `fetchNeed` accepts it: an edit form cannot open on nothing.
      serve([on('GET', '/needs/n1/owner', { status: 200, body })]);
      await expect(fetchOwnerNeed('n1')).rejects.toMatchObject({ kind: 'unreadable' });
    },
  );

  it('keeps the form usable when a reference list fails, and reads only bare arrays', async () => {
    // One list comes in an envelope that is not read, the other request fails; both end as empty
    // lists instead of a rejection.
    serve([
      on('GET', '/reference/sectors', { status: 200, body: { data: [{ id: 's', label: 'Mines' }] } }),
      on('GET', '/reference/regions', new Error('offline')),
    ]);
    await expect(fetchReferenceLists()).resolves.toEqual({ sectors: [], regions: [] });
    // Items without an id and null items are dropped one by one; the valid sector survives.
    serve([
      on('GET', '/reference/sectors', { status: 200, body: [{ id: 's', label: 'Mines' }, { label: 'no id' }, null] }),
      on('GET', '/reference/regions', { status: 200, body: null }),
    ]);
    await expect(fetchReferenceLists()).resolves.toEqual({ sectors: [{ id: 's', label: 'Mines' }], regions: [] });
  });
});

describe('ids in paths and routes', () => {
  it.each([
    ['n1', '/needs/n1', '/(tabs)/besoins/n1'],
    [42, '/needs/42', '/(tabs)/besoins/42'],
    ['a/b é?x', '/needs/a%2Fb%20%C3%A9%3Fx', '/(tabs)/besoins/a%2Fb%20%C3%A9%3Fx'],
    ['50%', '/needs/50%25', '/(tabs)/besoins/50%25'],
  ])('%j is one segment, encoded once', (id, path, route) => {
    // A second encoding would show on the percent sign: 50% gives 50%25 once and 50%2525 twice.
    expect(needApiPath(id)).toBe(path);
    expect(href.needDetail(id)).toBe(route);
    expect(href.needEdition(id)).toBe(route.replace('/besoins/', '/besoins/edition/'));
  });
});
