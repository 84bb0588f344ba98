import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, spacing } from '@/shared';
import { BrandRefresh, ErrorPanelScreen, SectionFailure } from '@/ui';
import type { TextKey } from '@/locale';
import type { SectionRetry } from './useSectionRetry';

/** A side read's failure line with a retry of that read alone; nothing while the read holds. */
export function failedSection<N extends string>(name: N, ok: boolean, text: string, retryLabel: string, sections: SectionRetry<N>) {
  return ok ? null : (
    <SectionFailure
      testID={`dashboard-failed-${name}`}
      text={text}
      retryLabel={retryLabel}
      busy={sections.retrying.has(name)}
      onRetry={() => void sections.retry(name)}
    />
  );
}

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

export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing[10], gap: spacing[4] },
});
const styles = dashboardStyles;
