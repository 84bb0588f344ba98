import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '@/locale';
import { colors, radii, spacing } from '@/shared';
import { EmptyState } from './EmptyState';
import type { IoniconName, KitIcon } from './icon';
import { Kicker } from './Kicker';
import { BrandRefresh, screenStyles } from './ScreenStates';
import { SkeletonLoader } from './SkeletonLoader';
import { TextInput } from './TextInput';

/** A borderless search field behind an icon, with no visible label. */
export function SearchField({
  icon,
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
}: {
  icon: IoniconName;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.search}>
      <Ionicons name={icon} size={18} color={colors.mutedForeground} />
      <TextInput
        embedded
        hideLabel
        containerStyle={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * A searched list the query cache keeps: the controls above, then placeholders while the
 * current text loads for the first time, the error panel, the empty state, or the count and
 * the cards; pulled to refresh the current text.
 */
export function SearchListScreen<T>({
  top,
  query,
  skeletons,
  errorMessage,
  empty,
  countText,
  renderItem,
}: {
  top: ReactNode;
  query: Pick<UseQueryResult<T[]>, 'data' | 'isPending' | 'isError' | 'isRefetching' | 'refetch'>;
  skeletons: { count: number; height: number };
  errorMessage: string;
  empty: { icon: KitIcon; title: string; description: string; actionLabel?: string; onAction?: () => void };
  countText: (count: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  const { t } = useLocale();
  const refresh = () => void query.refetch();
  let body: ReactNode;
  if (query.isPending && !query.data) {
    body = Array.from({ length: skeletons.count }, (_, i) => <SkeletonLoader key={i} variant="card" height={skeletons.height} />);
  } else if (query.isError) {
    // In the same scroll view as the search field, so typing goes on where it was.
    body = (
      <EmptyState
        variant="panel"
        icon="alert-circle-outline"
        title={t('mobile.common.error')}
        description={errorMessage}
        actionLabel={t('mobile.common.retry')}
        onAction={refresh}
      />
    );
  } else if ((query.data ?? []).length === 0) {
    body = <EmptyState variant="panel" {...empty} />;
  } else {
    const list = query.data ?? [];
    body = (
      <>
        <Kicker text={countText(list.length)} />
        {list.map(renderItem)}
      </>
    );
  }
  return (
    <ScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
    >
      {top}
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1 },
});
