import type { SwitchProps } from 'react-native';
import { colors } from '@/shared';

// The browser's switch paints its thumb with a colour of its own once on, unless told otherwise.
export const switchLook = {
  trackColor: { false: colors.borderStrong, true: colors.brand },
  thumbColor: colors.white,
  activeThumbColor: colors.white,
} as SwitchProps;
