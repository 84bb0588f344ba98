import type { TextStyle, ViewStyle } from 'react-native';

/** Keeps the press ripple inside rounded corners; elevation shadows are not clipped by it. */
export const rippleClip: ViewStyle = { overflow: 'hidden' };

export const fieldOutlineReset: TextStyle = {};

export const useNativeAnimations = true;
