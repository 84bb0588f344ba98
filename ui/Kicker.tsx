/*
 * Renders muted text in capitals, taken from `text` or else from the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontFamilies, fontSizes } from '@/shared';

export type KickerProps = { text?: string; children?: ReactNode; style?: StyleProp<TextStyle> };

/** The small upper-case heading above a section or a group of fields. */
export function Kicker({ text, children, style }: KickerProps) {
  // An empty `text` still wins over the children, since `??` passes on only null and undefined.
  // The caller's style comes last and overrides.
  return <Text style={[styles.kicker, style]}>{text ?? children}</Text>;
}

const styles = StyleSheet.create({
  kicker: {
    fontFamily: fontFamilies.sansSemiBold,
    fontSize: fontSizes.xs,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    color: colors.mutedForeground,
  },
});
