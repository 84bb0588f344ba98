import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { MEMBER_QUERY_ROOTS } from './queryKeys';
import { registerSessionClearHook } from './sessionSync';

export const QUERY_CACHE_STORAGE_KEY = 'tavorin-query-cache';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 120_000,
        gcTime: 86_400_000,
        retry: 2,
        refetchOnWindowFocus: false,
      },
      mutations: { retry: 0 },
    },
  });
}

export const queryClient = createQueryClient();

export const queryCachePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
});

/** The persisted copy must live as long as the cache keeps a result. */
export const PERSIST_MAX_AGE = 86_400_000;

/**
 * Drops a member's own lists from the cache and from its stored copy, so the next account
 * on the phone never sees them. The stored copy is removed outright: the persister writes a
 * fresh one, without those entries, on the cache's next change.
 */
export async function clearMemberQueries(client: QueryClient = queryClient): Promise<void> {
  const isMemberQuery = (key: readonly unknown[]) => MEMBER_QUERY_ROOTS.includes(String(key[0]));
  await client.cancelQueries({ predicate: (q) => isMemberQuery(q.queryKey) });
  client.removeQueries({ predicate: (q) => isMemberQuery(q.queryKey) });
  try {
    await AsyncStorage.removeItem(QUERY_CACHE_STORAGE_KEY);
  } catch {
    // A failed removal leaves the old copy; the next write replaces it anyway.
  }
}

// Sign-out, expiry and a refused restore all end the session: none of them may leave a member's lists behind.
registerSessionClearHook(() => clearMemberQueries());
