import { usePathname, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clearQueryCache, reportCrash, reportedHref } from '@/core';
import { LocaleProvider, useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { ErrorPanelScreen } from '@/ui';

/**
 * What shows in place of a screen that threw while drawing. The cache and its stored copy are
 * emptied at once: if a cached result made the screen throw, neither the retry nor a reload of
 * the app meets it again.
 */
function CrashPanel({ error, retry, reopen }: ErrorBoundaryProps & { reopen?: () => void }) {
  const { t } = useLocale();
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    reportCrash(error);
    void clearQueryCache();
  }, [error]);

  async function onRetry() {
    if (retrying) return;
    setRetrying(true);
    try {
      await clearQueryCache();
      await retry();
      reopen?.();
    } finally {
      setRetrying(false);
    }
  }

  return (
    <View role="main" style={styles.screen}>
      <ErrorPanelScreen message={t('mobile.common.genericError')} refreshing={retrying} onRetry={() => void onRetry()} contentStyle={styles.centred} />
    </View>
  );
}

/**
 * The boundary of a tab's stack: the providers of the root layout are still there. Its retry
 * draws the stack anew from its first screen, then opens again the address that crashed.
 */
export function StackErrorBoundary(props: ErrorBoundaryProps) {
  const router = useRouter();
  // The address as it was when the screen threw: with the stack gone, it falls back to the tab's.
  const [crashedAt] = useState(usePathname());
  return <CrashPanel {...props} reopen={() => router.replace(reportedHref(crashedAt))} />;
}

/** The root boundary stands outside the root layout, so it brings its own language. */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <LocaleProvider>
      <CrashPanel {...props} />
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { flexGrow: 1, justifyContent: 'center', padding: spacing[6] },
});
