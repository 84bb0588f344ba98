/*
 * Builds a stack whose index screen hides its header while the screens of PLUS_STACK_SCREENS take
 * translated titles; the gate is created once at module level, so each render hands the navigator
 * the same one.
 */
import { Stack } from 'expo-router';
import { memberScreenLayout } from '@/core';
import { useLocale } from '@/locale';
import { stackOptions } from '@/ui';
import { PLUS_STACK_SCREENS } from './stackScreens';

const gate = memberScreenLayout(['(tabs)', 'plus']);

export function PlusLayout() {
  const { t } = useLocale();
  return (
    <Stack screenLayout={gate} screenOptions={stackOptions(t('mobile.common.back'))}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      {PLUS_STACK_SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={{ title: t(screen.titleKey) }} />
      ))}
    </Stack>
  );
}
