/*
 * Holds the app on an empty background until the fonts settle, then mounts the stack inside the
 * safe-area, query-cache, locale and auth providers. The same flag drives the splash: it is hidden
 * from an effect, so after the commit that mounts them.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, persistOptions, queryClient, storeRestoredCache } from '@/core';
import { LocaleProvider } from '@/locale';
import { colors } from '@/shared';
import { AppStack } from './AppStack';
import { useFontsSettled } from './fonts';

export function RootLayout() {
  const ready = useFontsSettled();

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return <View style={{ flex: 1, backgroundColor: colors.background }} />;

  // storeRestoredCache runs whether restoring the cache succeeded or failed. AuthProvider sits
  // innermost, within reach of the query client and the locale.
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={persistOptions}
        onSuccess={() => storeRestoredCache()}
        onError={() => storeRestoredCache()}
      >
        <LocaleProvider>
          <AuthProvider>
            <AppStack />
          </AuthProvider>
        </LocaleProvider>
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}
