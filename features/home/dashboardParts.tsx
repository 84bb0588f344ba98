import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '@/shared';
import { Ionicons, BrandRefresh, Button, ErrorPanelScreen, typeStyle } from '@/ui';
import type { TextKey } from '@/locale';

/** The message key a failed dashboard load shows (the expired session shows nothing). */
export const dashboardErrorKey = (key: TextKey) => (): TextKey => key;

/**
 * The states a dashboard shows after its first load: the error panel while an error is held,
 * else its page, both pulled to refresh.
 */
export function DashboardPage({
  errorText,
  refreshing,
  onRefresh,
  children,
}: {
  errorText: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  if (errorText) return <ErrorPanelScreen message={errorText} refreshing={refreshing} onRetry={onRefresh} />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** A section whose read failed: it says so and offers its own retry, in place of its list. */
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
    <View style={styles.failure} testID={testID}>
      <View style={styles.failureLine}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.danger} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.failureText}>{text}</Text>
      </View>
      <Button size="sm" variant="secondary" icon="refresh-outline" label={retryLabel} loading={busy} disabled={busy} onPress={onRetry} />
    </View>
  );
}

export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing[10], gap: spacing[4] },
  failure: { gap: spacing[2], alignItems: 'flex-start' },
  failureLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  failureText: typeStyle('medium', 'sm', { color: colors.danger, flex: 1 }),
});
const styles = dashboardStyles;
