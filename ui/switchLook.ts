import type { SwitchProps } from 'react-native';
import { colors } from '@/shared';

/** Switch colours: brand track when on, a white thumb either way. */
export const switchLook: SwitchProps = {
  trackColor: { false: colors.borderStrong, true: colors.brand },
  thumbColor: colors.white,
  ios_backgroundColor: colors.borderStrong,
};
