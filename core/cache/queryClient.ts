import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, hashKey, type QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientSave,
  removeOldestQuery,
  type AsyncStorage as PersistStorage,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { STORAGE_KEYS, isRecord } from '@/shared';
import { isMemberQueryKey } from '../navigation/memberOnly';
import { field } from '../api/readers';
import { registerSessionClearHook } from '../session/sessionSync';

export const QUERY_CACHE_STORAGE_KEY = STORAGE_KEYS.queryCache;

// The network state only drives the offline banner: requests still go out while offline and
// come back as the client's unavailable answer. Left to the cache's own online detection (the
// browser's offline event), loads would pause on their placeholders instead of failing, and
// coming back online would reload screens by itself.
const NETWORK_MODE = 'always';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 120_000,
        gcTime: 86_400_000,
        retry: 2,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: NETWORK_MODE,
      },
      mutations: { retry: 0, networkMode: NETWORK_MODE },
    },
  });
}

export const queryClient = createQueryClient();

/**
 * A list is stored with its first items only: enough to show at an offline start, never a
 * copy that grows with the directory (thousands of organisations would fill the storage).
 */
export const PERSISTED_LIST_ITEMS = 50;
/** The stored copy's greatest length in characters; past it the results read longest ago are left out. */
export const PERSISTED_MAX_CHARS = 400_000;

type StoredQuery = PersistedClient['clientState']['queries'][number];

/**
 * A result whose later load failed is stored as the success it was: the failure belongs to that
 * start, and the next one shows the result and loads again as usual.
 */
function lastSuccess(query: StoredQuery): StoredQuery {
  if (query.state.status !== 'error') return query;
  return { ...query, state: { ...query.state, status: 'success', error: null, fetchFailureCount: 0, fetchFailureReason: null } };
}

/**
 * What is written of the cache: each key's last result, long lists cut to their first items and
 * marked invalidated, so a screen shows the part at once and asks for the whole list again; then
 * as many results as fit in the bound, the most recently read first.
 */
export function boundedCopy(client: PersistedClient): PersistedClient {
  const cut = client.clientState.queries.map((stored) => {
    const query = lastSuccess(stored);
    const data: unknown = query.state.data;
    if (!Array.isArray(data) || data.length <= PERSISTED_LIST_ITEMS) return query;
    return { ...query, state: { ...query.state, data: data.slice(0, PERSISTED_LIST_ITEMS), isInvalidated: true } };
  });
  const newestFirst = [...cut].sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  const kept = new Set<unknown>();
  let length = JSON.stringify({ ...client, clientState: { ...client.clientState, queries: [] } }).length;
  for (const query of newestFirst) {
    const size = JSON.stringify(query).length + 1;
    if (length + size > PERSISTED_MAX_CHARS) continue;
    length += size;
    kept.add(query);
  }
  return { ...client, clientState: { ...client.clientState, queries: cut.filter((query) => kept.has(query)) } };
}

/**
 * The persister of the cache. A write the storage refuses (a full browser storage, a failing
 * disk) is tried again without the oldest result, then given up: the app works on with its cache
 * in memory, and the earlier copy stays for the next start.
 */
export function createCachePersister(storage: PersistStorage<string>) {
  return createAsyncStoragePersister({
    storage,
    key: QUERY_CACHE_STORAGE_KEY,
    serialize: (client) => JSON.stringify(boundedCopy(client)),
    retry: removeOldestQuery,
  });
}

export const queryCachePersister = createCachePersister(AsyncStorage);

/** The persisted copy must live as long as the cache keeps a result. */
export const PERSIST_MAX_AGE = 86_400_000;

/** The stored copy without the member's entries; none when it is not the persister's shape. */
function withoutMemberEntries(text: string): string | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  const clientState = isRecord(stored) ? field(stored, 'clientState') : undefined;
  const all = isRecord(clientState) ? field(clientState, 'queries') : undefined;
  if (!isRecord(stored) || !isRecord(clientState) || !Array.isArray(all)) return undefined;
  const queries = all.filter((query: unknown) => {
    const key = isRecord(query) ? field(query, 'queryKey') : undefined;
    return !(Array.isArray(key) && isMemberQueryKey(key));
  });
  return JSON.stringify({ ...stored, clientState: { ...clientState, queries } });
}

/**
 * The shape of what the cache holds. A stored copy written under another value is dropped at
 * start: results kept before the answers were read by their readers never reach a screen.
 */
export const PERSIST_BUSTER = 'read-records-1';

/**
 * Only results their reader accepted are written to the phone: a key whose load succeeded, also
 * when a later load of it failed (its last result is kept, see `lastSuccess`).
 */
export const persistOptions = {
  persister: queryCachePersister,
  maxAge: PERSIST_MAX_AGE,
  buster: PERSIST_BUSTER,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: { state: { status: string; dataUpdatedAt: number } }) =>
      query.state.status === 'success' || (query.state.status === 'error' && query.state.dataUpdatedAt > 0),
  },
};

/**
 * Writes the cache once the stored copy is restored (the persisted-cache provider's `onSuccess`
 * and `onError`). The provider writes only on changes it sees after the restore: a result that
 * arrived while the copy was being read would otherwise wait for some later change.
 */
export function storeRestoredCache(client: QueryClient = queryClient): void {
  persistQueryClientSave({ queryClient: client, ...persistOptions }).catch(() => undefined);
}

// Reads started before any screen (a web page opened at a list's address), by query hash.
const earlyReads = new Map<string, Promise<unknown>>();

/**
 * Reads a cached key as the page's script starts, before the stored copy is restored. Only a
 * success enters the cache, over an older result only, so a restored result never gives way to
 * a failure; the screen's query takes the answer still on its way (`earlyOr`).
 */
export function readEarly<T>(queryKey: QueryKey, read: () => Promise<T>, client: QueryClient = queryClient): void {
  const hash = hashKey(queryKey);
  if (earlyReads.has(hash)) return;
  const answer = read();
  earlyReads.set(hash, answer);
  answer.then(
    (data) => {
      if (earlyReads.get(hash) !== answer) return;
      earlyReads.delete(hash);
      const updatedAt = Date.now();
      if ((client.getQueryState(queryKey)?.dataUpdatedAt ?? 0) < updatedAt) client.setQueryData(queryKey, data, { updatedAt });
    },
    () => {
      if (earlyReads.get(hash) === answer) earlyReads.delete(hash);
    },
  );
}

/**
 * The query function of a key that may have been read early: the first load takes the answer
 * on its way, and reads anew if that one fails, so the early failure is never one of the load's
 * tries; every other load reads.
 */
export function earlyOr<T>(queryKey: QueryKey, read: () => Promise<T>): () => Promise<T> {
  const hash = hashKey(queryKey);
  return () => {
    const held = earlyReads.get(hash) as Promise<T> | undefined;
    if (!held) return read();
    earlyReads.delete(hash);
    return held.catch(() => read());
  };
}

async function removeStoredCopy(): Promise<void> {
  try {
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE_KEY);
  } catch {
    // A failed removal leaves the old copy; the next write replaces it anyway.
  }
}

/**
 * Empties the whole cache and its stored copy. A screen that crashed on a cached result must
 * not meet it again after a retry or a reload.
 */
export async function clearQueryCache(client: QueryClient = queryClient): Promise<void> {
  await client.cancelQueries();
  client.clear();
  await removeStoredCopy();
}

/**
 * Drops a member's own lists from the cache and from its stored copy, so the next account
 * on the phone never sees them. The rest of the stored copy stays: a guest who starts offline
 * after a sign-out still has the public lists. A copy that cannot be read is removed.
 */
export async function clearMemberQueries(client: QueryClient = queryClient): Promise<void> {
  await client.cancelQueries({ predicate: (q) => isMemberQueryKey(q.queryKey) });
  client.removeQueries({ predicate: (q) => isMemberQueryKey(q.queryKey) });
  try {
    const text = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
    if (text === null) return;
    const kept = withoutMemberEntries(text);
    if (kept === undefined) await AsyncStorage.removeItem(QUERY_CACHE_STORAGE_KEY);
    else await AsyncStorage.setItem(QUERY_CACHE_STORAGE_KEY, kept);
  } catch {
    // A failed rewrite leaves the old copy; the persister's next write replaces it anyway.
  }
}

// Sign-out, expiry and a refused restore all end the session: none of them may leave a member's lists behind.
registerSessionClearHook(() => clearMemberQueries());
