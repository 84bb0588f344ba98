import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, initSentry, persistOptions, queryClient, registerRestoreCompanion } from '@/core';
import { startTalentDashboardEarly } from '@/features/home';
import { startFeedEarly } from '@/features/needs';
import { LocaleProvider } from '@/locale';
import { colors } from '@/shared';
import { AppStack } from './AppStack';
import { useFontsSettled } from './fonts';

// Before anything is drawn: the splash stays until the fonts settle, crashes from the very start
// are reported, a web page opened at the feed asks for it at once, and a talent's stored session
// opened at home asks for the dashboard as it is restored.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initSentry();
startFeedEarly();
registerRestoreCompanion(startTalentDashboardEarly);

export function RootLayout() {
  const ready = useFontsSettled();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return <View style={{ flex: 1, backgroundColor: colors.background }} />;

  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <LocaleProvider>
          <AuthProvider>
            <AppStack />
          </AuthProvider>
        </LocaleProvider>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}
