/*
 * Draws one pill-shaped button whose look follows `active`. It keeps no state: a tap only calls
 * `onPress`, and the pill changes once the caller passes a new `active`. The style array applies
 * in order, so the active tone replaces the base fill and border, and the pressed dimming lies
 * over either look.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, spacing } from '@/shared';
import { pressedState } from './a11y';

export type ChipTone = 'brand' | 'midnight';

export type ChipOptionProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Matters only while the chip is active; an inactive one looks the same in either tone.
   */
  activeTone?: ChipTone;
};

const TONE_COLORS: Record<ChipTone, string> = { brand: colors.brand, midnight: colors.midnight };

/** A selectable pill; which chip is active, and what a tap does, belongs to the caller. */
export function ChipOption({ label, active = false, onPress, activeTone = 'brand' }: ChipOptionProps) {
  const tone = TONE_COLORS[activeTone];
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(active)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        active && { backgroundColor: tone, borderColor: tone },
        pressed && styles.pressed,
      ]}
    >
      <Text style={active ? styles.labelActive : styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii['2xl'],
    paddingHorizontal: spacing[3.5],
    paddingVertical: spacing[2],
    marginRight: spacing[2],
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fontFamilies.sansMedium, fontSize: fontSizes.xs, color: colors.foreground },
  labelActive: { fontFamily: fontFamilies.sansSemiBold, fontSize: fontSizes.xs, color: colors.white },
});
