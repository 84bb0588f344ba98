/*
 * Draws the app's push button from two lookups: the variant gives the colours and container, the
 * size gives the minimum height and the font size. `disabled` and `loading` merge into one
 * inactive state that blocks presses and dims the button. The style list is ordered, later entries
 * winning, so shared shape, variant, caller's style and pressed colour must stay in that sequence.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors, colorsMobile, fontFamilies, radii, shadows, spacing } from '@/shared';
import { renderIcon, type KitIcon } from './icon';
import { rippleClip } from './platform';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'accent' | 'midnight';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  icon?: KitIcon;
  /**
   * Replaces `label` for screen readers only; without it the visible label is read.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Minimum height, and minimum width, so a button is never narrower than tall. A label that the
 * system text size makes longer wraps and the button grows with it, never clipping.
 */
export const BUTTON_HEIGHTS: Record<ButtonSize, number> = { sm: 36, md: 44, lg: 52 };
/**
 * The icon is sized from these too, at 2 more than the text: a `md` button has 15 text and a 17
 * icon.
 */
export const BUTTON_FONT_SIZES: Record<ButtonSize, number> = { sm: 13, md: 15, lg: 16 };

/**
 * Apart from `container` and `bold`, these are colours: `label` and `icon` are tints, not the text
 * or the picture. `pressed` is the background while a finger is down, `ripple` the Android touch
 * effect.
 */
type VariantLook = {
  container: ViewStyle;
  label: string;
  bold: boolean;
  pressed: string;
  ripple: string;
  spinner: string;
  icon: string;
};

/**
 * A container may override the base shape: `accent` becomes a pill with wider side padding, and
 * `midnight` takes a larger radius. Where a variant tints its shadow, `shadowColor` has to follow
 * the spread, because the spread carries a `shadowColor` of its own that would otherwise win.
 */
export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    container: { backgroundColor: colors.brand, ...shadows.sm },
    label: colors.brandContrast,
    bold: false,
    pressed: colors.brandHover,
    ripple: colorsMobile.brandRipple,
    spinner: colors.white,
    icon: colors.white,
  },
  secondary: {
    container: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
    label: colors.foreground,
    bold: false,
    pressed: colors.surfaceSunken,
    ripple: colorsMobile.inkRipple,
    spinner: colors.brand,
    icon: colors.foreground,
  },
  ghost: {
    container: { backgroundColor: colors.transparent },
    label: colors.brand,
    bold: false,
    pressed: colors.surfaceSunken,
    ripple: colorsMobile.inkRipple,
    spinner: colors.brand,
    icon: colors.brand,
  },
  accent: {
    container: {
      backgroundColor: colors.accent,
      borderRadius: radii.full,
      paddingHorizontal: spacing[6],
      ...shadows.md,
      shadowColor: colorsMobile.accentShadow,
    },
    label: colors.accentContrast,
    bold: true,
    pressed: colors.accentHover,
    ripple: colorsMobile.accentRipple,
    spinner: colors.white,
    icon: colors.white,
  },
  midnight: {
    container: { backgroundColor: colors.midnight, borderRadius: radii.lg, ...shadows.md, shadowColor: colors.midnight },
    label: colors.white,
    bold: true,
    pressed: colorsMobile.midnightSurface,
    ripple: colorsMobile.brandRippleSoft,
    spinner: colors.white,
    icon: colors.white,
  },
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  icon,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const look = BUTTON_VARIANTS[variant];
  // Loading counts as inactive, so a second tap cannot start the action again while the caller
  // keeps `loading` set.
  const inactive = disabled || loading;
  const height = BUTTON_HEIGHTS[size];
  const fontSize = BUTTON_FONT_SIZES[size];
  const iconSize = fontSize + 2;

  // The spinner takes the place of both icon and label, yet the button keeps its spoken name and
  // its minimum height. The pressed background comes after `style`, so feedback still shows when a
  // caller sets a background of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      android_ripple={{ color: look.ripple }}
      style={({ pressed }) => [
        styles.base,
        rippleClip,
        { minHeight: height, minWidth: height },
        look.container,
        fullWidth && styles.fullWidth,
        inactive && styles.inactive,
        style,
        pressed && { backgroundColor: look.pressed },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : (
        <>
          {renderIcon(icon, iconSize, look.icon)}
          <Text
            style={[
              styles.label,
              { fontSize, color: look.label, fontFamily: look.bold ? fontFamilies.sansBold : fontFamilies.sansSemiBold },
            ]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[5],
    // Room around a label that wraps; at the default text size the minimum height rules.
    paddingVertical: spacing[2],
    borderRadius: radii.md,
  },
  fullWidth: { width: '100%' },
  inactive: { opacity: 0.5 },
  label: { textAlign: 'center' },
});
