import type { TextStyle, ViewStyle } from 'react-native';

export const rippleClip: ViewStyle = {};

/** The browser's own outline would double the field's brand focus ring. */
export const fieldOutlineReset: TextStyle = { outlineWidth: 0 };

/** There is no native animation module in the browser; asking for it only logs a warning. */
export const useNativeAnimations = false;
