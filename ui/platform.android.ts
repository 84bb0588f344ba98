import type { KeyboardAvoidingViewProps, TextStyle, ViewStyle } from 'react-native';

/** Keeps the press ripple inside rounded corners; elevation shadows are not clipped by it. */
export const rippleClip: ViewStyle = { overflow: 'hidden' };

export const fieldOutlineReset: TextStyle = {};

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';

export const useNativeAnimations = true;
