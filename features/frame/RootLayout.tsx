import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/plus-jakarta-sans';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, initSentry, persistOptions, queryClient } from '@/core';
import { LocaleProvider } from '@/locale';
import { colors } from '@/shared';
import { AppStack } from './AppStack';

// Before anything is drawn: the splash stays until the fonts settle, and crashes from the very start are reported.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initSentry();

export function RootLayout() {
  const [loaded, error] = useFonts({
    PlusJakartaSans_400Regular,
    PlusJakartaSans_500Medium,
    PlusJakartaSans_600SemiBold,
    PlusJakartaSans_700Bold,
    PlusJakartaSans_800ExtraBold,
    // The icon faces load with the text faces. Left to the first icon of each set, a face
    // loading later (the offline banner's icon, drawn only once the network is gone) rewrites
    // the web build's font style sheet, and the browser fetches every face again: offline,
    // each one fails for good.
    ...Ionicons.font,
    ...Feather.font,
  });
  const ready = loaded || Boolean(error);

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
