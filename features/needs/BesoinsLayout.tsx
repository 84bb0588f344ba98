import { Stack } from 'expo-router';
import { useLocale } from '@/locale';
import { mainScreenLayout, stackScreenOptions } from '@/ui';

/** The needs tab's stack; titles follow a change of language at once. */
export function BesoinsLayout() {
  const { t } = useLocale();
  return (
    <Stack screenOptions={{ ...stackScreenOptions, headerBackTitle: t('mobile.common.back') }} screenLayout={mainScreenLayout}>
      <Stack.Screen name="index" options={{ title: t('mobile.besoins.screens.index') }} />
      <Stack.Screen name="[id]" options={{ title: t('mobile.besoins.screens.detail') }} />
      <Stack.Screen name="nouveau" options={{ title: t('mobile.besoins.screens.new') }} />
      <Stack.Screen name="mes-besoins" options={{ title: t('mobile.besoins.screens.mine') }} />
      <Stack.Screen name="edition/[id]" options={{ title: t('mobile.besoins.screens.edit') }} />
    </Stack>
  );
}
