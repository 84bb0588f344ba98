/*
 * Checks the query keys and the life of cached data through a save, a restart and the end of a
 * session. A restart is played by a second client that restores from the AsyncStorage copy the
 * first one saved. Member data must vanish from memory and from what is restored, while public
 * lists stay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { QUERY_CACHE_STORAGE_KEY, clearMemberQueries, createQueryClient, queryCachePersister } from '../queryClient';
import { queryKeys } from '../queryKeys';

describe('queryKeys', () => {
  test.each([
    [queryKeys.organizations(), ['organizations', '']],
    [queryKeys.organizations(''), ['organizations', '']],
    [queryKeys.organizations(' kaloum '), ['organizations', ' kaloum ']],
    [queryKeys.publicTalent(''), ['publicTalent', '']],
    [queryKeys.training('12'), ['training', '12']],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  // React Query matches keys by prefix, so clearing one list would also hit a key that begins with
  // it. Each key is therefore cut to the other's length and compared, in both directions.
  test('searching organisations for "mine" never shares the key of the user\'s own list', () => {
    const search = queryKeys.organizations('mine');
    const mine = queryKeys.organizationsMine();
    expect(search.slice(0, mine.length)).not.toEqual(mine);
    expect(mine.slice(0, search.length)).not.toEqual(search);
  });
});

describe('persisted cache', () => {
  // Every client made by a test is kept here so that it can be cleared afterwards; `splice(0)`
  // hands over the list and empties it in one step.
  const clients: ReturnType<typeof createQueryClient>[] = [];
  const newClient = () => {
    const client = createQueryClient();
    clients.push(client);
    return client;
  };
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => clients.splice(0).forEach((c) => c.clear()));

  async function seededClient() {
    const client = newClient();
    client.setQueryData(queryKeys.suggestedNeeds(), [{ id: 'n1' }]);
    client.setQueryData(queryKeys.myResponses(), [{ id: 'r1' }]);
    client.setQueryData(queryKeys.organizationsMine(), [{ id: 'o1' }]);
    // A public search whose text happens to be "mine". It must outlive the session, unlike the
    // user's own list seeded just above.
    client.setQueryData(queryKeys.organizations('mine'), [{ id: 'public' }]);
    client.setQueryData(queryKeys.trainings(), [{ id: 't1' }]);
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
    // Shows that there was a stored copy to begin with; otherwise the checks after the clearing
    // would prove little.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toBeNull();

    await clearMemberQueries(client);

    expect(client.getQueryData(queryKeys.suggestedNeeds())).toBeUndefined();
    expect(client.getQueryData(queryKeys.myResponses())).toBeUndefined();
    expect(client.getQueryData(queryKeys.organizationsMine())).toBeUndefined();
    expect(client.getQueryData(queryKeys.organizations('mine'))).toEqual([{ id: 'public' }]);
    expect(client.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);

    // What the next start restores holds no member data.
    await persistQueryClientSave({ queryClient: client, persister: queryCachePersister });
    // A new client starts with empty memory, so whatever it holds after the restore came from
    // storage.
    const next = newClient();
    await persistQueryClientRestore({ queryClient: next, persister: queryCachePersister });
    expect(next.getQueryData(queryKeys.myResponses())).toBeUndefined();
    expect(next.getQueryData(queryKeys.trainings())).toEqual([{ id: 't1' }]);
  });
});
