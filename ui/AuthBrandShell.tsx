/*
 * Lays out a sign-in screen as two stacked layers: a dark panel with the brand mark, and a white
 * sheet holding the scrolling form. The shell keeps no state; texts, fields and footer come in as
 * props and the safe-area inset comes from the hook. The panel's flex, the sheet's negative margin
 * and the shared corner radius belong together, so a change to one shifts how the two layers
 * overlap.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, colorsMobile, spacing } from '@/shared';
import { BrandMark } from './BrandMark';
import { FormScrollView } from './FormScroll';
import { typeStyle } from './typeStyle';

export type AuthBrandShellProps = {
  tagline: string;
  title: string;
  /**
   * Drawn on the dark panel above the tagline, unlike `title`, which heads the sheet. Leaving it
   * out or passing an empty string drops the line with its margin.
   */
  headline?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Scrolls with the form as its last item; it is not pinned to the bottom of the sheet.
   */
  footer?: ReactNode;
  /**
   * Applied after the sheet's own content padding, so a padding given here replaces the default.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The panel never starts under the status bar, nor closer than 40 to the top. */
export function brandPanelTopInset(safeTop: number): number {
  // With `spacing[10]` at 40, an inset of 24 gives 40 and an inset of 59 gives 59.
  return Math.max(safeTop, spacing[10]);
}

/** The frame of the sign-in screens: a dark brand panel, and a white sheet pulled up over it. */
export function AuthBrandShell({ tagline, title, headline, subtitle, children, footer, contentStyle }: AuthBrandShellProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.panel, { paddingTop: brandPanelTopInset(insets.top) }]}>
        <View pointerEvents="none" style={[styles.disc, styles.discAccent]} />
        <View pointerEvents="none" style={[styles.disc, styles.discBrand]} />
        <View style={styles.markGap}>
          <BrandMark variant="auth" onDark />
        </View>
        {headline ? <Text style={styles.headline}>{headline}</Text> : null}
        <Text style={styles.tagline}>{tagline}</Text>
      </View>
      {/* The shadow sits on an outer layer: clipping the content on the same view would hide it. */}
      <View style={styles.sheetShadow}>
        {/* The form scroll keeps the focused field and the refusal above the keyboard. */}
        <View style={styles.sheet}>
          <FormScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, contentStyle]}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.handle} />
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            {children}
            {footer}
          </FormScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * 28, used by both the shadow layer and the clipping layer. If the two differed, the outer layer's
 * white corners would no longer match the edge at which the content is cut.
 */
const SHEET_RADIUS = spacing[7];

/**
 * Flex 0.45 against 1 gives the panel a little under a third of the height. The sheet then rises
 * 20 over the panel, whose bottom padding of 32 leaves 12 clear below the tagline; a larger
 * overlap needs more padding. The discs run past the right edge and are cut by the panel's hidden
 * overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
  panel: {
    flex: 0.45,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing[6],
    paddingBottom: spacing[8],
    overflow: 'hidden',
  },
  disc: { position: 'absolute' },
  discAccent: {
    width: 220,
    height: 220,
    borderRadius: 110,
    top: -40,
    right: -60,
    backgroundColor: colorsMobile.accentFillOnDark,
    opacity: 0.55,
  },
  discBrand: {
    width: 140,
    height: 140,
    borderRadius: 70,
    top: 60,
    right: -30,
    backgroundColor: colorsMobile.brandFillOnDark,
    opacity: 0.35,
  },
  markGap: { marginBottom: spacing[4] },
  headline: typeStyle('bold', '2xl', { color: colors.white, lineHeight: 32, marginBottom: spacing[2] }),
  tagline: typeStyle('regular', 'sm', { color: colorsMobile.onMidnightMuted }),
  sheetShadow: {
    flex: 1,
    marginTop: -spacing[5],
    backgroundColor: colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    shadowColor: colors.midnight,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 8,
  },
  sheet: {
    flex: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: spacing[6],
    paddingTop: spacing[3],
    paddingBottom: spacing[10],
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.border,
    marginBottom: spacing[6],
  },
  title: typeStyle('bold', '2xl', { color: colors.midnight, marginBottom: spacing[1] }),
  subtitle: typeStyle('regular', 'sm', { color: colors.mutedForeground, marginBottom: spacing[6] }),
});
