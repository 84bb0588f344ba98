/*
 * Stacks the auth screens without headers, sliding them in from the right.
 */
import { Stack } from 'expo-router';
import { mainScreenLayout } from '@/ui';

export function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} screenLayout={mainScreenLayout} />;
}
