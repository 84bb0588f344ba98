import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, colorsMobile, radii, shadows, spacing } from '@/shared';
import { keepsWordsWhole, renderIcon, typeStyle, type KitIcon } from '@/ui';

export const STAT_ACCENTS = {
  brand: { background: colorsMobile.brandSoft, icon: colors.brand },
  amber: { background: colorsMobile.accentSoft, icon: colors.accent },
  red: { background: colors.dangerSoft, icon: colors.danger },
  zinc: { background: colors.surfaceSunken, icon: colors.mutedForeground },
  sky: { background: colors.sky50, icon: colors.sky800 },
  violet: { background: colors.violet50, icon: colors.violet800 },
} as const;

export type StatAccent = keyof typeof STAT_ACCENTS;

/** A tile's insets, its icon box and its longest title word ("ORGANISATIONS") at the default text size. */
const STAT_CARD_WORDS_WIDTH = 156;

/**
 * A figure tile: title, value and hint at the left, the icon in a tinted box at the right. The
 * title wraps, and the tile is never narrower than its longest word: in a row that wraps, tiles
 * stand side by side while each holds it, one above the other once they cannot.
 */
export function StatCard({
  title,
  value,
  hint,
  icon,
  accent = 'zinc',
}: {
  title: string;
  value: string;
  hint?: string;
  icon: KitIcon;
  accent?: StatAccent;
}) {
  const colorsOf = STAT_ACCENTS[accent];
  const wordsWhole = keepsWordsWhole(STAT_CARD_WORDS_WIDTH, useWindowDimensions().fontScale);
  return (
    <View style={[styles.card, wordsWhole]} accessible accessibilityLabel={`${title} ${value}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={styles.value}>{value}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <View style={[styles.iconBox, { backgroundColor: colorsOf.background }]}>
        {renderIcon(icon, 20, colorsOf.icon)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexBasis: '40%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[1.5],
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[3],
    ...shadows.sm,
  },
  texts: { flex: 1, gap: spacing[1] },
  title: typeStyle('semibold', 'xs', { color: colors.mutedForeground, letterSpacing: 0.5 }),
  value: typeStyle('display', '2xl', { color: colors.foreground, letterSpacing: -0.5 }),
  hint: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  iconBox: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
});
