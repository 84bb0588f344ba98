/*
 * Pins down how the app's query cache names, loads, stores and restores its results, by running
 * real query clients over AsyncStorage. Keys come from `queryKeys`; a typical persistence test
 * fills one client, saves it, then restores into a second client whose memory starts empty, so
 * whatever that one holds came from storage. Tests that share a storage key or the global online
 * state depend on the hooks that reset both between tests. The later blocks cover reads begun
 * before the restore, failed loads, and the size limits of the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver, onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import {
  PERSISTED_LIST_ITEMS,
  PERSISTED_MAX_CHARS,
  QUERY_CACHE_STORAGE_KEY,
  clearMemberQueries,
  createCachePersister,
  createQueryClient,
  earlyOr,
  persistOptions,
  queryCachePersister,
  readEarly,
  storeRestoredCache,
} from '../queryClient';
import { queryKeys } from '../queryKeys';

describe('queryKeys', () => {
  // No search text and an empty one must give the same key, or one list would be cached twice.
  // Other text stays as typed: ' kaloum ' keeps its spaces in the key.
  test.each([
    [queryKeys.organizations(), ['organizations', '']],
    [queryKeys.organizations(''), ['organizations', '']],
    [queryKeys.organizations(' kaloum '), ['organizations', ' kaloum ']],
    [queryKeys.publicTalent(''), ['publicTalent', '']],
    [queryKeys.training('12'), ['training', '12']],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  // TanStack Query matches keys by prefix when it removes or invalidates, so differing as a whole
  // is not enough. Each key is cut to the other's length and compared both ways: neither may be
  // the beginning of the other.
  test('searching organisations for "mine" never shares the key of the user\'s own list', () => {
    const search = queryKeys.organizations('mine');
    const mine = queryKeys.organizationsMine();
    expect(search.slice(0, mine.length)).not.toEqual(mine);
    expect(mine.slice(0, search.length)).not.toEqual(search);
  });
});

describe('query client', () => {
  // `onlineManager` is one object for the whole module, so a test that ended offline would leave
  // the next one offline too.
  afterEach(() => onlineManager.setOnline(true));

  // Three calls are the first try plus two retries. The offline row matters because the library's
  // default network mode would pause the load instead of running it, and the promise would then
  // never settle.
  test.each<[string, boolean]>([
    ['online', true],
    ['offline (the browser said so)', false],
  ])('a failed load is tried three times in all, also for "auth", %s', async (_name, online) => {
    onlineManager.setOnline(online);
    const client = createQueryClient();
    const load = jest.fn().mockRejectedValue(new Error('auth'));
    // `retryDelay: 0` removes only the wait between tries; the number of tries still comes from
    // the client's own defaults.
    const result = client.fetchQuery({ queryKey: queryKeys.myResponses(), queryFn: load, retryDelay: 0 });
    await expect(result).rejects.toThrow('auth');
    expect(load).toHaveBeenCalledTimes(3);
    client.clear();
  });

  test('coming back online reloads nothing by itself', async () => {
    const client = createQueryClient();
    // Mounting subscribes the client to the online manager. Without it the switch below would
    // never reach the client, and the test would pass whatever the defaults were.
    client.mount();
    const load = jest.fn().mockResolvedValue([]);
    // With `staleTime: 0` the result is stale at once, which is when the library would by default
    // reload on reconnect. A fresh result would not be reloaded anyway and would prove nothing.
    const observer = new QueryObserver(client, { queryKey: queryKeys.suggestedNeeds(), queryFn: load, staleTime: 0 });
    const stop = observer.subscribe(() => undefined);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    // An absence cannot be polled for, so a short fixed wait gives an unwanted reload time to
    // start before the calls are counted again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(1);
    stop();
    client.unmount();
    client.clear();
  });

  test('a change is sent once, also while offline', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const send = jest.fn().mockRejectedValue(new Error('503'));
    // The mutation is built and run straight from the cache, with no hook. A change paused for
    // being offline would leave this promise pending, so the rejection shows that it really was
    // sent.
    await expect(client.getMutationCache().build(client, { mutationFn: send }).execute(undefined)).rejects.toThrow('503');
    expect(send).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

/** Clients made in a block are cleared after each test, over an empty storage. */
function freshClients() {
  // Call this in the body of a `describe`, not in a test, since it registers hooks. `splice(0)`
  // empties the list while handing over its clients, so each is cleared after its own test and not
  // again after later ones.
  const clients: ReturnType<typeof createQueryClient>[] = [];
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => clients.splice(0).forEach((c) => c.clear()));
  return () => {
    const client = createQueryClient();
    clients.push(client);
    return client;
  };
}

describe('persisted cache', () => {
  const newClient = freshClients();

  // Three lists belong to the member and two are public. The search for "mine" is there as the
  // near miss: a removal that matched too widely would take it along with the member's own
  // organisations.
  async function seededClient() {
    const client = newClient();
    client.setQueryData(queryKeys.suggestedNeeds(), [{ id: 'n1' }]);
    client.setQueryData(queryKeys.myResponses(), [{ id: 'r1' }]);
    client.setQueryData(queryKeys.organizationsMine(), [{ id: 'o1' }]);
    client.setQueryData(queryKeys.organizations('mine'), [{ id: 'public' }]);
    client.setQueryData(queryKeys.trainings(), [{ id: 't1' }]);
    // The save is awaited so that the stored copy exists before a test clears or restores
    // anything.
    await persistQueryClientSave({ queryClient: client, persister: queryCachePersister });
    return client;
  }

  test('a saved cache comes back at the next start', async () => {
    await seededClient();
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: queryCachePersister });
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
    expect(next.getQueryData(queryKeys.suggestedNeeds())).toEqual([{ id: 'n1' }]);
  });

  test('ending the session drops member lists from memory and from the stored copy', async () => {
    const client = await seededClient();
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toBeNull();

    await clearMemberQueries(client);

    expect(client.getQueryData(queryKeys.suggestedNeeds())).toBeUndefined();
    expect(client.getQueryData(queryKeys.myResponses())).toBeUndefined();
    expect(client.getQueryData(queryKeys.organizationsMine())).toBeUndefined();
    // Still present because its key only resembles that of the member's own list.
    expect(client.getQueryData(queryKeys.organizations('mine'))).toEqual([{ id: 'public' }]);
    expect(client.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);

    // What the next start restores holds no member data.
    await persistQueryClientSave({ queryClient: client, persister: queryCachePersister });
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: queryCachePersister });
    expect(next.getQueryData(queryKeys.myResponses())).toBeUndefined();
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
  });

  // Unlike the test above, nothing is saved after the clearing. If `clearMemberQueries` touched
  // memory alone, the seeded copy would bring n1, r1 and o1 back here.
  test('an offline start after a sign-out restores the public lists and none of the member\'s', async () => {
    const client = await seededClient();
    await clearMemberQueries(client);
    // The app closes before the persister writes again: only the rewritten copy is left.
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: queryCachePersister });
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
    expect(next.getQueryData(queryKeys.organizations('mine'))).toEqual([{ id: 'public' }]);
    for (const key of [queryKeys.suggestedNeeds(), queryKeys.myResponses(), queryKeys.organizationsMine()]) {
      expect(next.getQueryData(key)).toBeUndefined();
    }
  });

  // The first text fails to parse; the second parses but has no client state, so a parse check
  // alone would let it through. In both cases no member list can be picked out, so the whole copy
  // has to go.
  test.each([['not JSON', '{broken'], ['not the persister\'s shape', '{"clientState":null}']])(
    'a stored copy that is %s is removed at the end of a session',
    async (_name, text) => {
      await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, text);
      await clearMemberQueries(newClient());
      expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
    },
  );
});

describe('results read before the restore, and failures after it', () => {
  const newClient = freshClients();
  const ORGS = [{ id: 'org-1' }];
  // Saving and restoring here take the full `persistOptions`, not just the persister as in the
  // block above, so the rules on what gets stored apply as well.
  const save = (client: ReturnType<typeof createQueryClient>) => persistQueryClientSave({ queryClient: client, ...persistOptions });
  const restore = (client: ReturnType<typeof createQueryClient>) => persistQueryClientRestore({ queryClient: client, ...persistOptions });
  // Looks at the raw stored text rather than a restored client. An absent copy counts as one
  // without queries, so both cases give an empty list.
  const storedKeys = async () => JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '{"clientState":{"queries":[]}}').clientState.queries.map((q: { queryKey: unknown }) => q.queryKey);

  test('a result whose next load failed stays in the stored copy, and comes back as a result', async () => {
    const client = newClient();
    const key = queryKeys.directoryTalents('');
    await client.fetchQuery({ queryKey: key, queryFn: async () => ORGS });
    // `staleTime: 0` forces a second load; otherwise the cached result could be returned without
    // calling the function. `retry: false` makes the one rejection final.
    await expect(client.fetchQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('503')), retry: false, staleTime: 0 })).rejects.toThrow('503');
    // The query now has status "error" but still holds the data of its first load. The library's
    // default stores successful queries only, and would leave this one out.
    expect(client.getQueryState(key)?.status).toBe('error');
    await save(client);
    const next = newClient();
    await restore(next);
    expect(next.getQueryState(key)).toMatchObject({ status: 'success', data: ORGS, error: null });
  });

  test('a load that never succeeded is not stored', async () => {
    const client = newClient();
    await expect(client.fetchQuery({ queryKey: queryKeys.trainings(), queryFn: () => Promise.reject(new Error('503')), retry: false })).rejects.toThrow();
    await save(client);
    expect(await storedKeys()).toEqual([]);
  });

  test('a success read before the restore stays over an older stored copy and is written once the copy is restored', async () => {
    const before = newClient();
    // A time of 1 makes the stored result far older than the early one, which is dated when it
    // arrives. Each test in this block uses its own search text, so no two early reads share a
    // key.
    before.setQueryData(queryKeys.organizations('early-1'), [{ id: 'old' }], { updatedAt: 1 });
    await save(before);

    const client = newClient();
    readEarly(queryKeys.organizations('early-1'), async () => ORGS, client);
    await waitFor(() => expect(client.getQueryData(queryKeys.organizations('early-1'))).toEqual(ORGS));
    await restore(client);
    expect(client.getQueryData(queryKeys.organizations('early-1'))).toEqual(ORGS);
    // This test never saves the client itself, and the stored copy still holds the old list up to
    // here, so the polling below waits for a write that this call sets going.
    storeRestoredCache(client);
    // The persister writes after its pause of a second: a busy machine makes that longer.
    await waitFor(async () => {
      const next = newClient();
      await restore(next);
      expect(next.getQueryData(queryKeys.organizations('early-1'))).toEqual(ORGS);
    }, { timeout: 5000 });
  });

  test('a failed early read leaves the restored result, and the first load reads anew', async () => {
    const before = newClient();
    before.setQueryData(queryKeys.organizations('early-2'), ORGS);
    await save(before);

    const client = newClient();
    readEarly(queryKeys.organizations('early-2'), () => Promise.reject(new Error('503')), client);
    await restore(client);
    // A zero timeout runs after the pending promise callbacks, so the early read's rejection has
    // been handled before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryState(queryKeys.organizations('early-2'))).toMatchObject({ status: 'success', data: ORGS });
    const read = jest.fn(async () => [{ id: 'org-2' }]);
    // Restored data is already in the cache, so `staleTime: 0` is needed to make a load happen.
    // The single call to `read` shows that the failed early answer was not reused.
    await expect(client.fetchQuery({ queryKey: queryKeys.organizations('early-2'), queryFn: earlyOr(queryKeys.organizations('early-2'), read), staleTime: 0 })).resolves.toEqual([{ id: 'org-2' }]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('the first load takes an early answer still on its way; later loads read', async () => {
    const client = newClient();
    let arrive: (value: unknown) => void = () => undefined;
    readEarly(queryKeys.organizations('early-3'), () => new Promise((resolve) => (arrive = resolve)), client);
    const read = jest.fn(async () => [{ id: 'org-3' }]);
    const queryFn = earlyOr(queryKeys.organizations('early-3'), read);
    // The load starts before the answer arrives, so the query function has to wait for the pending
    // early read instead of sending a second request.
    const first = client.fetchQuery({ queryKey: queryKeys.organizations('early-3'), queryFn });
    arrive(ORGS);
    await expect(first).resolves.toEqual(ORGS);
    expect(read).not.toHaveBeenCalled();
    // The same query function runs again, and this time it must call `read`: an early answer
    // serves one load, or a refresh would keep returning old data.
    await client.fetchQuery({ queryKey: queryKeys.organizations('early-3'), queryFn, staleTime: 0 });
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('persisted copy within a bound', () => {
  const newClient = freshClients();

  // About the size of an organisation as the search answers it.
  const org = (i: number) => ({ id: `org-${i}`, tradeName: `Organisation ${i}`, description: 'x'.repeat(500) });
  // `from` shifts the ids: `orgs(3, 100)` gives org-100 to org-102.
  const orgs = (count: number, from = 0) => Array.from({ length: count }, (_, i) => org(from + i));

  test('a long list is stored with its first items only, asked for again at the next start', async () => {
    const client = newClient();
    // At 500 characters of description each, 5000 items come to more than 2.5 million characters.
    client.setQueryData(queryKeys.organizations(''), orgs(5000));
    client.setQueryData(queryKeys.trainings(), [{ id: 't1' }]);
    await persistQueryClientSave({ queryClient: client, persister: createCachePersister(AsyncStorage) });

    const stored = (await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThanOrEqual(PERSISTED_MAX_CHARS);
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: createCachePersister(AsyncStorage) });
    expect(next.getQueryData(queryKeys.organizations(''))).toEqual(orgs(PERSISTED_LIST_ITEMS));
    // The shortened list comes back marked as invalidated, so it counts as stale and is loaded in
    // full again. The trainings were stored whole and keep their normal freshness.
    expect(next.getQueryState(queryKeys.organizations(''))?.isInvalidated).toBe(true);
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
    expect(next.getQueryState(queryKeys.trainings())?.isInvalidated).toBe(false);
  });

  test('past the bound, the results read most recently are the ones kept', async () => {
    const client = newClient();
    const searches = Array.from({ length: 30 }, (_, i) => `q${i}`);
    // Update times run from 1000 for q0 to 1029 for q29, so a higher number means a more recent
    // read.
    searches.forEach((q, i) => client.setQueryData(queryKeys.organizations(q), orgs(PERSISTED_LIST_ITEMS, i * 100), { updatedAt: 1000 + i }));
    await persistQueryClientSave({ queryClient: client, persister: createCachePersister(AsyncStorage) });

    expect(((await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '').length).toBeLessThanOrEqual(PERSISTED_MAX_CHARS);
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: createCachePersister(AsyncStorage) });
    const kept = searches.filter((q) => next.getQueryData(queryKeys.organizations(q)) !== undefined);
    // Some but not all must survive. With none kept, the comparison below would match two empty
    // lists and prove nothing.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(searches.length);
    // The survivors must be an unbroken run at the recent end: if 12 were kept, they would have to
    // be q18 to q29.
    expect(kept).toEqual(searches.slice(searches.length - kept.length));
  });

  /** A storage whose writes past `quota` characters fail as a full browser storage does. */
  function storageWithQuota(quota: number) {
    const items = new Map<string, string>();
    const setItem = jest.fn(async (key: string, value: string) => {
      // The limit applies to each value written, not to the total. The error comes before the map
      // is changed, so a refused write leaves the earlier value in place.
      if (value.length > quota) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      items.set(key, value);
    });
    return { items, setItem, storage: { getItem: async (k: string) => items.get(k) ?? null, setItem, removeItem: async (k: string) => void items.delete(k) } };
  }

  test('a full storage: the write fails quietly, the cache in memory works on', async () => {
    const full = storageWithQuota(0);
    const client = newClient();
    client.setQueryData(queryKeys.trainings(), [{ id: 't1' }]);
    client.setQueryData(queryKeys.capabilities(), [{ id: 'c1' }]);
    await expect(persistQueryClientSave({ queryClient: client, persister: createCachePersister(full.storage) })).resolves.toBeUndefined();
    // Shows that a write was attempted: without this, an empty storage could also mean that the
    // persister never tried.
    expect(full.setItem).toHaveBeenCalled();
    expect(full.items.size).toBe(0);
    expect(client.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
  });

  // The three organisations take over 1500 of the 2000 characters in descriptions alone, and do
  // not fit beside the trainings. The trainings, dated 2 against 1, are the more recent and must
  // be what remains.
  test('a storage that holds only part of the cache keeps the most recent results that fit', async () => {
    const small = storageWithQuota(2000);
    const client = newClient();
    client.setQueryData(queryKeys.organizations('old'), orgs(3), { updatedAt: 1 });
    client.setQueryData(queryKeys.trainings(), [{ id: 't1' }], { updatedAt: 2 });
    await persistQueryClientSave({ queryClient: client, persister: createCachePersister(small.storage) });
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: createCachePersister(small.storage) });
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
    expect(next.getQueryData(queryKeys.organizations('old'))).toBeUndefined();
  });
});
