import Ionicons from '@expo/vector-icons/Ionicons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, Text, View, type RefreshControlProps } from 'react-native';
import { useLocale } from '@/locale';
import { colors, radii, spacing } from '@/shared';
import { ChipOption, EmptyState, SkeletonLoader, typeStyle, type KitIcon } from '@/ui';
import type { NeedId, ReferenceOption } from './records';
import { switchLook } from './switchLook';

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

/** A row of chips, one per option; the chip of the current value is active. */
export function OptionPicker({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly { value: string; label: string }[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.picker}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {options.map((option) => (
          <ChipOption
            key={option.value || 'none'}
            label={option.label}
            active={option.value === value}
            onPress={() => onChange(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function RefPicker({
  label,
  items,
  value,
  onChange,
  loading,
  loadingText,
  emptyText,
  noneLabel,
}: {
  label: string;
  items: readonly ReferenceOption[];
  value: NeedId | null;
  onChange: (id: NeedId | null) => void;
  loading: boolean;
  loadingText: string;
  emptyText: string;
  noneLabel: string;
}) {
  let body: ReactNode;
  if (loading) body = <Text style={styles.hint}>{loadingText}</Text>;
  else if (items.length === 0) body = <Text style={styles.hint}>{emptyText}</Text>;
  else {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ChipOption label={noneLabel} active={value === null || value === ''} onPress={() => onChange(null)} />
        {items.map((item) => (
          <ChipOption key={String(item.id)} label={item.label} active={item.id === value} onPress={() => onChange(item.id)} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.picker}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {body}
    </View>
  );
}

export function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        {...switchLook}
      />
    </View>
  );
}

export const needStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], gap: spacing[3], paddingBottom: spacing[10] },
  title: typeStyle('bold', 'lg', { color: colors.foreground }),
  meta: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[1.5] },
});

const styles = StyleSheet.create({
  screen: needStyles.screen,
  content: needStyles.content,
  picker: { gap: spacing[2] },
  fieldLabel: typeStyle('medium', 'sm', { color: colors.foreground }),
  hint: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3], paddingVertical: spacing[1] },
  switchLabel: typeStyle('regular', 'sm', { color: colors.foreground, flex: 1 }),
});
