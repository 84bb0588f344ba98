/*
 * Draws a small bordered label whose colours come from one table keyed by colour name. The
 * component looks up its set of background, text and border there and adds only the shared shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, colorsMobile, fontFamilies, fontSizes, radii, spacing } from '@/shared';

export type BadgeColor = 'brand' | 'amber' | 'red' | 'zinc' | 'sky' | 'violet';

/**
 * The Record type makes the compiler ask for an entry here whenever a name joins `BadgeColor`.
 */
export const BADGE_COLORS: Record<BadgeColor, { bg: string; text: string; border: string }> = {
  brand: { bg: colorsMobile.brandSoft, text: colors.brand, border: colorsMobile.brandRing },
  amber: { bg: colorsMobile.accentSoft, text: colors.accent, border: colorsMobile.accentRing },
  // The danger colour at about 20 % opacity.
  red: { bg: colors.dangerSoft, text: colors.danger, border: `${colors.danger}33` },
  zinc: { bg: colors.surfaceSunken, text: colors.mutedForeground, border: colors.border },
  sky: { bg: colors.sky50, text: colors.sky800, border: colors.sky200 },
  violet: { bg: colors.violet50, text: colors.violet800, border: colors.violet200 },
};

export type BadgeProps = {
  label?: string;
  children?: ReactNode;
  color?: BadgeColor;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty `label` still wins over `children`, since only null or undefined falls through. The
 * content sits inside a Text, so plain strings fit best. `style` comes last and can override the
 * looked-up colours.
 */
export function Badge({ label, children, color = 'zinc', style }: BadgeProps) {
  const set = BADGE_COLORS[color];
  return (
    <View style={[styles.badge, { backgroundColor: set.bg, borderColor: set.border }, style]}>
      <Text style={[styles.text, { color: set.text }]}>{label ?? children ?? ''}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its text in a column, instead of stretching across it.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[0.5],
  },
  text: { fontFamily: fontFamilies.sansSemiBold, fontSize: fontSizes.xs },
});
