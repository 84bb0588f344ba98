import type { UseQueryResult } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { ErrorBox } from './ErrorBox';
import { Ionicons } from './iconSets';
import type { KitIcon } from './icon';
import { KEEP_TAPS } from './keyboard';
import { Kicker } from './Kicker';
import { LIST_WINDOW, ListGap, itemKey, listStyles } from './lists';
import { SkeletonLoader } from './SkeletonLoader';
import { typeStyle } from './typeStyle';

/**
 * Pull-to-refresh in the brand colour. Scroll views clone their refresh control with their own
 * content as its children (Android and the web wrap the list in it), so every prop is passed on.
 */
export function BrandRefresh(props: RefreshControlProps) {
  return <RefreshControl tintColor={colors.brand} colors={[colors.brand]} {...props} />;
}

/** The panel of a failed load: what failed, and a retry (or the screen's other way on). */
export function ErrorPanel({
  message,
  title,
  onRetry,
  action,
  variant = 'panel',
}: {
  message: string;
  /** By default the common "error" title. */
  title?: string;
  onRetry: () => void;
  action?: { label: string; onPress: () => void };
  variant?: 'panel' | 'plain';
}) {
  const { t } = useLocale();
  return (
    <EmptyState
      variant={variant}
      icon="alert-circle-outline"
      title={title ?? t('mobile.common.error')}
      description={message}
      actionLabel={action?.label ?? t('mobile.common.retry')}
      onAction={action?.onPress ?? onRetry}
    />
  );
}

/**
 * A part of a page whose read failed (a dashboard's side read): it says so and offers its own
 * retry, in place of its list; the rest of the page stays.
 */
export function SectionFailure({
  text,
  retryLabel,
  busy,
  onRetry,
  testID,
}: {
  text: string;
  retryLabel: string;
  busy: boolean;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.sectionFailure} testID={testID}>
      <View style={styles.sectionFailureLine}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.danger} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.sectionFailureText}>{text}</Text>
      </View>
      <Button size="sm" variant="secondary" icon="refresh-outline" label={retryLabel} loading={busy} disabled={busy} onPress={onRetry} />
    </View>
  );
}

/**
 * A failed load that offers the way back, not a retry (the record may be gone): the message and
 * a secondary back button. `centred`: a large alert icon over the text, in the middle of the
 * screen; `box`: the red box at the top, as the form it stands for draws its refusals.
 */
export function ErrorBackScreen({
  message,
  backLabel,
  onBack,
  variant = 'centred',
}: {
  message: string;
  backLabel: string;
  onBack: () => void;
  variant?: 'centred' | 'box';
}) {
  if (variant === 'box') {
    return (
      <View style={[styles.screen, styles.content]}>
        <ErrorBox text={message} />
        <Button variant="secondary" label={backLabel} onPress={onBack} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.centred]}>
      <Ionicons name="alert-circle-outline" size={48} color={colors.danger} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.centredText}>{message}</Text>
      <Button variant="secondary" label={backLabel} onPress={onBack} />
    </View>
  );
}

/** A failed load inside a scroll view that can still be pulled to refresh. */
export function ErrorPanelScreen({
  refreshing,
  contentStyle,
  ...panel
}: ComponentProps<typeof ErrorPanel> & { refreshing: boolean; contentStyle?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={panel.onRetry} />}
    >
      <ErrorPanel {...panel} />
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

/** What a list shell reads of its cached query. */
export type ListQuery<T> = Pick<UseQueryResult<T[]>, 'data' | 'isPending' | 'isError' | 'isRefetching' | 'refetch'>;

export type ListEmpty = { icon: KitIcon; title: string; description: string; actionLabel?: string; onAction?: () => void };

/**
 * A list the query cache keeps: skeletons only until the first answer (a cached list shows at
 * once), the error panel on a failed load, then the list (after its count line, when given) or
 * its empty state, pulled to refresh. An optional header stays above every state.
 */
export function CachedListScreen<T>({
  header,
  query,
  skeletons,
  errorMessage,
  empty,
  countText,
  renderItem,
  keepTaps = false,
  pullWhilePending = true,
  variant = 'panel',
}: {
  header?: ReactNode;
  query: ListQuery<T>;
  skeletons?: { count: number; height?: number };
  errorMessage: string;
  empty: ListEmpty;
  countText?: (count: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Taps reach the header's controls while the keyboard is open (a search field). */
  keepTaps?: boolean;
  /** Whether the placeholders of the first load can already be pulled to refresh. */
  pullWhilePending?: boolean;
  /** The form of the failed and the empty states, as the screen draws its empty states. */
  variant?: 'panel' | 'plain';
}) {
  const refresh = () => void query.refetch();
  const pending = query.isPending && !query.data;
  // The list itself only once it can show: placeholders, the error panel and the empty state
  // stand in its place, under the same header.
  const list = pending || query.isError ? NO_ITEMS : (query.data ?? NO_ITEMS);
  let instead: ReactNode = null;
  if (pending) {
    const { count, height } = skeletons ?? { count: 3 };
    instead = (
      <View style={styles.stack}>
        {Array.from({ length: count }, (_, i) => (
          <SkeletonLoader key={i} variant="card" height={height} />
        ))}
      </View>
    );
  } else if (query.isError) {
    // In the same list as the header, so a search being typed goes on where it was.
    instead = <ErrorPanel variant={variant} message={errorMessage} onRetry={refresh} />;
  } else {
    instead = <EmptyState variant={variant} {...empty} />;
  }
  const top =
    header || (countText && list.length > 0) ? (
      <View style={[styles.stack, styles.top]}>
        {header}
        {countText && list.length > 0 ? <Kicker text={countText(list.length)} /> : null}
      </View>
    ) : null;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={listStyles.content}
      data={list as T[]}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      ItemSeparatorComponent={ListGap}
      ListHeaderComponent={top}
      ListEmptyComponent={<>{instead}</>}
      {...(keepTaps ? KEEP_TAPS : {})}
      refreshControl={pending && !pullWhilePending ? undefined : <BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
      {...LIST_WINDOW}
    />
  );
}

const NO_ITEMS: readonly never[] = [];

/** What a record shell reads of its cached query. */
export type RecordQuery<T> = Pick<UseQueryResult<T>, 'data' | 'isPending' | 'isError' | 'isRefetching' | 'refetch'>;

/**
 * A record the query cache keeps (a detail page): its placeholders until the first answer, the
 * error panel for a failed load, `missing` for an answer without a record, then the record's
 * page, pulled to refresh. An `idle` screen (no id to ask for) fetches nothing, even on retry.
 */
export function CachedRecordScreen<T>({
  query,
  idle = false,
  skeleton,
  errorMessage,
  missing,
  failureAction,
  variant,
  children,
}: {
  query: RecordQuery<T>;
  idle?: boolean;
  skeleton: ReactNode;
  errorMessage: string;
  /** The panel for an answer without a record; by default the failed load's. */
  missing?: { title: string; message: string };
  /** Another way on from the panel than the retry (which a pull still gives). */
  failureAction?: { label: string; onPress: () => void };
  variant?: 'panel' | 'plain';
  children: (record: NonNullable<T>) => ReactNode;
}) {
  const refresh = () => {
    if (!idle) void query.refetch();
  };
  if (query.isPending && !idle) return <>{skeleton}</>;
  const record = query.data;
  if (query.isError || record === undefined || record === null) {
    const shown = !query.isError && missing ? missing : { title: undefined, message: errorMessage };
    return (
      <ErrorPanelScreen
        variant={variant}
        title={shown.title}
        message={shown.message}
        refreshing={query.isRefetching}
        onRetry={refresh}
        action={failureAction}
      />
    );
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
    >
      {children(record)}
    </ScrollView>
  );
}

/** The page look that list and detail screens share. */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[3], paddingBottom: spacing[10] },
});

const styles = {
  ...screenStyles,
  ...StyleSheet.create({
    stack: { gap: spacing[3] },
    top: { marginBottom: spacing[3] },
    sectionFailure: { gap: spacing[2], alignItems: 'flex-start' },
    sectionFailureLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
    sectionFailureText: typeStyle('medium', 'sm', { color: colors.danger, flex: 1 }),
    centred: { alignItems: 'center', justifyContent: 'center', gap: spacing[4], padding: spacing[6] },
    centredText: typeStyle('medium', 'base', { color: colors.foreground, textAlign: 'center' }),
  }),
};
