/*
 * Declares the profile stack's two screens, passes each through a member gate, and takes titles
 * and back label from the current language.
 */
import { Stack } from 'expo-router';
import { memberScreenLayout } from '@/core';
import { useLocale } from '@/locale';
import { stackOptions } from '@/ui';

/**
 * Made once, outside the component, so each render passes the same function.
 */
const gate = memberScreenLayout(['(tabs)', 'profil']);

export function ProfilLayout() {
  const { t } = useLocale();
  return (
    <Stack screenLayout={gate} screenOptions={stackOptions(t('mobile.common.back'))}>
      <Stack.Screen name="index" options={{ title: t('mobile.profil.screens.index') }} />
      <Stack.Screen name="edition" options={{ title: t('mobile.profil.screens.edition') }} />
    </Stack>
  );
}
