import { StyleSheet, View } from 'react-native';
import { spacing } from '@/shared';

/**
 * How much of a long list stays drawn: what shows and about two screens around it, added a few
 * cards at a time. Thousands of items then cost what a few dozen do.
 */
export const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

/** The same for cards a quarter of a phone's screen tall (the needs): the first draw stops at five. */
export const TALL_LIST_WINDOW = { ...LIST_WINDOW, initialNumToRender: 5 } as const;

/** The space between two cards of a list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

/** A list item's key: its id when it has one, else its place. */
export function itemKey(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}

const styles = StyleSheet.create({
  gap: { height: spacing[3] },
});

/** The page of a list screen: the list's cells are spaced by `ListGap`, not by the container. */
export const listStyles = StyleSheet.create({
  content: { padding: spacing[4], paddingBottom: spacing[10] },
});
