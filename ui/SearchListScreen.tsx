import { Ionicons } from './iconSets';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, radii, spacing } from '@/shared';
import type { IoniconName } from './icon';
import { CachedListScreen, type ListEmpty, type ListQuery } from './ScreenStates';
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
  ...list
}: {
  top: ReactNode;
  query: ListQuery<T>;
  skeletons: { count: number; height: number };
  errorMessage: string;
  empty: ListEmpty;
  countText: (count: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  return <CachedListScreen header={top} keepTaps {...list} />;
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
