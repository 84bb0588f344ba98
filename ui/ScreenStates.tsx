import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { EmptyState } from './EmptyState';
import type { KitIcon } from './icon';
import { SkeletonLoader } from './SkeletonLoader';

/**
 * Pull-to-refresh in the brand colour. Scroll views clone their refresh control with their own
 * content as its children (Android and the web wrap the list in it), so every prop is passed on.
 */
export function BrandRefresh(props: RefreshControlProps) {
  return <RefreshControl tintColor={colors.brand} colors={[colors.brand]} {...props} />;
}

/** A failed load inside a scroll view that can still be pulled to refresh. */
export function ErrorPanelScreen({
  message,
  refreshing,
  onRetry,
  variant = 'panel',
}: {
  message: string;
  refreshing: boolean;
  onRetry: () => void;
  variant?: 'panel' | 'plain';
}) {
  const { t } = useLocale();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={onRetry} />}
    >
      <EmptyState
        variant={variant}
        icon="alert-circle-outline"
        title={t('mobile.common.error')}
        description={message}
        actionLabel={t('mobile.common.retry')}
        onAction={onRetry}
      />
    </ScrollView>
  );
}

export function CardSkeletons({ count = 3, children }: { count?: number; children?: ReactNode }) {
  return (
    <View style={[styles.screen, styles.content]}>
      {children}
      {Array.from({ length: count }, (_, i) => (
        <SkeletonLoader key={i} variant="card" />
      ))}
    </View>
  );
}

/**
 * A list the query cache keeps: skeletons only until the first answer (a cached list shows at
 * once), the error panel on a failed load, then the list or its empty state, pulled to refresh.
 */
export function CachedListScreen<T>({
  query,
  errorMessage,
  empty,
  renderItem,
}: {
  query: Pick<UseQueryResult<T[]>, 'data' | 'isPending' | 'isError' | 'isRefetching' | 'refetch'>;
  errorMessage: string;
  empty: { icon: KitIcon; title: string; description: string };
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const refresh = () => void query.refetch();

  if (query.isPending && !query.data) return <CardSkeletons />;
  if (query.isError) return <ErrorPanelScreen message={errorMessage} refreshing={query.isRefetching} onRetry={refresh} />;
  const list = query.data ?? [];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
    >
      {list.length === 0 ? (
        <EmptyState variant="panel" icon={empty.icon} title={empty.title} description={empty.description} />
      ) : (
        list.map(renderItem)
      )}
    </ScrollView>
  );
}


/** The page look that list and detail screens share. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[3], paddingBottom: spacing[10] },
});

const styles = screenStyles;
