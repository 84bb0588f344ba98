import { Stack } from 'expo-router';
import { useLocale } from '@/locale';
import { mainScreenLayout, stackScreenOptions } from '@/ui';
import { PLUS_STACK_SCREENS } from './menu';

export function PlusLayout() {
  const { t } = useLocale();
  return (
    <Stack screenOptions={{ ...stackScreenOptions, headerBackTitle: t('mobile.common.back') }} screenLayout={mainScreenLayout}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      {PLUS_STACK_SCREENS.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} options={{ title: t(screen.titleKey) }} />
      ))}
    </Stack>
  );
}
