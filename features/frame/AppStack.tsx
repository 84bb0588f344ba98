import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { OfflineBanner, useAuth, useGuardRoutes } from '@/core';
import { useLocale } from '@/locale';
import { mainScreenLayoutExcept, stackScreenOptions } from '@/ui';

const rootScreenLayout = mainScreenLayoutExcept(['(auth)', '(tabs)']);

export function AppStack() {
  const { isLoading, isAuthenticated } = useAuth();
  const { t } = useLocale();
  useGuardRoutes({ isLoading, isAuthenticated });
  return (
    <View style={{ flex: 1 }}>
      <OfflineBanner />
      <Stack screenOptions={{ headerShown: false }} screenLayout={rootScreenLayout}>
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen
          name="talent/[id]"
          options={{ ...stackScreenOptions, headerShown: true, title: t('mobile.talentPublic.screenTitle'), headerBackTitle: t('mobile.common.back') }}
        />
      </Stack>
      <StatusBar style="auto" />
    </View>
  );
}
