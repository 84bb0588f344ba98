/*
 * Draws an alert band across the top while the network is known to be lost, and nothing otherwise.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNetwork } from './network';
import { useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { Feather, typeStyle } from '@/ui';

export function OfflineBanner() {
  const { isConnected } = useNetwork();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (isConnected) return null;
  // The top padding clears the status bar but never drops below 8: an inset of 47 gives 47, an
  // inset of 0 gives 8.
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={t('mobile.offline.a11yLabel')}
      style={{
        backgroundColor: colors.amber600,
        paddingTop: Math.max(insets.top, 8),
        paddingBottom: spacing[2],
        paddingHorizontal: spacing[4],
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <Feather name="wifi-off" size={16} color={colors.white} />
      <Text style={typeStyle('semibold', 'xs', { color: colors.white })}>{t('mobile.offline.bannerText')}</Text>
    </View>
  );
}
