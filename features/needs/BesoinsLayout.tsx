/*
 * Declares the stack of need screens, passing each one through a member gate and giving it a
 * translated title and a shared back label.
 */
import { Stack } from 'expo-router';
import { memberScreenLayout } from '@/core';
import { useLocale } from '@/locale';
import { stackOptions } from '@/ui';

/**
 * Built once when the module loads, so each render hands the stack the same layout function.
 */
const gate = memberScreenLayout(['(tabs)', 'besoins']);

/** The needs tab's stack; titles follow a change of language at once. */
export function BesoinsLayout() {
  const { t } = useLocale();
  return (
    <Stack screenLayout={gate} screenOptions={stackOptions(t('mobile.common.back'))}>
      <Stack.Screen name="index" options={{ title: t('mobile.besoins.screens.index') }} />
      <Stack.Screen name="[id]" options={{ title: t('mobile.besoins.screens.detail') }} />
      <Stack.Screen name="nouveau" options={{ title: t('mobile.besoins.screens.new') }} />
      <Stack.Screen name="mes-besoins" options={{ title: t('mobile.besoins.screens.mine') }} />
      <Stack.Screen name="edition/[id]" options={{ title: t('mobile.besoins.screens.edit') }} />
    </Stack>
  );
}
