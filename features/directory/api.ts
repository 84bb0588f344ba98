/*
 * Requests the public talent directory for a search text and offers the same request as a cached
 * query whose result counts as fresh for thirty seconds.
 */
import { publicFetch, queryKeys, readOk, searchQuery } from '@/core';
import { readDirectoryList, type DirectoryTalent } from './records';

export function fetchDirectory(search: string): Promise<DirectoryTalent[]> {
  return publicFetch(`/profiles/individual/search${searchQuery(search)}`).then((r) => readOk(r, readDirectoryList));
}

/** The directory's cached search, keyed by the text as typed. */
export const directoryQuery = (search: string) => ({
  queryKey: queryKeys.directoryTalents(search),
  queryFn: () => fetchDirectory(search),
  staleTime: 30_000,
});
