/*
 * Draws the app's root: the offline banner above a stack holding two route groups and the public
 * talent page. The sign-in state is read here and passed to the route guard on each render,
 * loading included.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { OfflineBanner, draftAccount, useAuth, useGuardRoutes } from '@/core';
import { useLocale } from '@/locale';
import { mainScreenLayoutExcept, stackOptions } from '@/ui';

const rootScreenLayout = mainScreenLayoutExcept(['(auth)', '(tabs)']);

/**
 * The stack hides headers by default; the talent page spreads the shared back options first, then
 * sets `headerShown` and `title`, so its own values win.
 */
export function AppStack() {
  const { isLoading, isAuthenticated, user } = useAuth();
  const { t } = useLocale();
  // The public talent page opened by its address goes back to the tabs.
  const talentOptions = stackOptions(t('mobile.common.back'), '(tabs)');
  useGuardRoutes({ isLoading, isAuthenticated, account: draftAccount(user) });
  return (
    <View style={{ flex: 1 }}>
      <OfflineBanner />
      <Stack screenOptions={{ headerShown: false }} screenLayout={rootScreenLayout}>
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen
          name="talent/[id]"
          options={(screen) => ({ ...talentOptions(screen), headerShown: true, title: t('mobile.talentPublic.screenTitle') })}
        />
      </Stack>
      <StatusBar style="auto" />
    </View>
  );
}
