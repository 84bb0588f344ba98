import type { TextStyle, ViewStyle } from 'react-native';

// iOS (and the default for any other native target).

/** Clipping a pressable would also clip its shadow here, and there is no ripple to contain. */
export const rippleClip: ViewStyle = {};

/** Native fields draw no focus outline of their own. */
export const fieldOutlineReset: TextStyle = {};

export const useNativeAnimations = true;
