import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { useAuth, href } from '@/core';
import { CachedListScreen, type ListEmpty } from '@/ui';
import type { NeedId } from './records';

/** A cached list of the member's own, as its module declares it (`queries.ts`). */
export interface MemberListQuery<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T[]>;
  staleTime: number;
}

/**
 * A member's cached list whose rows open a need (the suggested needs, my responses): read only
 * while signed in, placeholders that cannot be pulled yet, then its panels or its rows.
 */
export function MemberNeedList<T>({
  query: options,
  errorMessage,
  empty,
  renderRow,
}: {
  query: MemberListQuery<T>;
  errorMessage: string;
  empty: ListEmpty;
  /** A row, given the one stable way to open its need. */
  renderRow: (item: T, open: (id: NeedId) => void) => ReactNode;
}) {
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const query = useQuery({ ...options, enabled: isAuthenticated });
  const open = useCallback((id: NeedId) => router.push(href.needDetail(id)), [router]);
  return (
    <CachedListScreen
      query={query}
      pullWhilePending={false}
      errorMessage={errorMessage}
      empty={empty}
      renderItem={(item) => renderRow(item, open)}
    />
  );
}
