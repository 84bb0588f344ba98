/*
 * Draws the product's icon beside its wordmark, as one element for screen readers. The variant
 * sets only the icon's size, while `onDark` sets the wordmark's colour and size and the shadow of
 * the icon's box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, spacing } from '@/shared';
import { BrandIcon } from './BrandIcon';

export type BrandMarkVariant = 'header' | 'auth' | 'compact';

/** The wordmark is the product's name and reads the same in every language. */
export const BRAND_NAME = 'Tavorin';

const ICON_SIZES: Record<string, number> = { auth: 36, compact: 28, header: 32 };

/**
 * Accepts any string, so a name without an entry, such as "large", gets the header's 32 instead of
 * undefined.
 */
export function brandIconSize(variant: string): number {
  return ICON_SIZES[variant] ?? ICON_SIZES.header;
}

export type BrandMarkProps = { variant?: BrandMarkVariant; onDark?: boolean };

export function BrandMark({ variant = 'header', onDark = false }: BrandMarkProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={BRAND_NAME} style={styles.row}>
      <View style={[styles.iconBox, onDark && styles.iconBoxOnDark]}>
        <BrandIcon size={brandIconSize(variant)} />
      </View>
      <Text style={onDark ? styles.wordmarkOnDark : styles.wordmark}>{BRAND_NAME}</Text>
    </View>
  );
}

/**
 * The box adds 4 of padding on each side, so the 36 icon of `auth` takes up 44 in the row. The box
 * stays white on light and dark grounds alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2.5] },
  iconBox: { backgroundColor: colors.white, borderRadius: radii.md, padding: 4 },
  iconBoxOnDark: {
    shadowColor: colors.midnight,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    elevation: 3,
  },
  wordmark: { fontFamily: fontFamilies.sansBold, fontSize: fontSizes.lg, color: colors.brand },
  wordmarkOnDark: { fontFamily: fontFamilies.sansBold, fontSize: 22, color: colors.white },
});
