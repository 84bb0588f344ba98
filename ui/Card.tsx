/*
 * Draws a bordered surface around its children, either as a plain view or as a button with touch
 * feedback. Both forms share the same base style, so a card looks alike at rest whichever one is
 * chosen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, colorsMobile, radii, shadows, spacing } from '@/shared';
import { rippleClip } from './platform';

export type CardVariant = 'static' | 'interactive';

export type CardProps = {
  children?: ReactNode;
  variant?: CardVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** Pressable only when it is interactive and has something to do; otherwise a plain surface. */
export function Card({ children, variant = 'static', onPress, style, accessibilityLabel }: CardProps) {
  // Both conditions count: `interactive` without `onPress` stays plain, and so does a `static`
  // card that was given `onPress`.
  if (variant === 'interactive' && onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        android_ripple={{ color: colorsMobile.brandRippleSoft }}
        style={({ pressed }) => [styles.card, rippleClip, style, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    );
  }
  // `accessibilityLabel` is not used here; a plain card leaves its children to be read by
  // themselves.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[5],
    ...shadows.sm,
  },
  pressed: { backgroundColor: colors.surfaceSunken, borderColor: colors.borderStrong },
});
