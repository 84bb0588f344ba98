/*
 * Declares the profile's two stack screens with the shared options and layout; the back label
 * follows the spread, so the translated one wins.
 */
import { Stack } from 'expo-router';
import { useLocale } from '@/locale';
import { mainScreenLayout, stackScreenOptions } from '@/ui';

export function ProfileLayout() {
  const { t } = useLocale();
  return (
    <Stack screenOptions={{ ...stackScreenOptions, headerBackTitle: t('mobile.common.back') }} screenLayout={mainScreenLayout}>
      <Stack.Screen name="index" options={{ title: t('mobile.profil.screens.index') }} />
      <Stack.Screen name="edition" options={{ title: t('mobile.profil.screens.edition') }} />
    </Stack>
  );
}
