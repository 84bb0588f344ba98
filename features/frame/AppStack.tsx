import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useAuth } from '@/core';
import { useGuardRoutes } from '@/core/useGuardRoutes';
import { OfflineBanner } from '@/core/OfflineBanner';

export function AppStack() {
  const { isLoading, isAuthenticated } = useAuth();
  useGuardRoutes({ isLoading, isAuthenticated });
  return (
    <View style={{ flex: 1 }}>
      <OfflineBanner />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(tabs)" />
        {/* Routes outside the groups are declared here once their screens exist. */}
      </Stack>
      <StatusBar style="auto" />
    </View>
  );
}
