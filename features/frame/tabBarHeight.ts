import { Platform, type ViewStyle } from 'react-native';

/** The tab bar's height at the default text size, above the bottom inset (the platform's own). */
export const TAB_BAR_BASE_HEIGHT = 49;

/** The line a tab label takes at the default text size (11-point label). */
export const TAB_LABEL_LINE = 14;

/** How far a tab label grows with the system text size: beyond it, four labels no longer fit side by side. */
export const TAB_LABEL_MAX_SCALE = 1.5;

/**
 * The tab bar's height for a system text size: the navigator fixes it at 49 whatever the size,
 * which clips the labels as they grow. The icons keep their size; the label line grows with the
 * text, and the bar with it. The line grows past the label's cap (Android scales a line height
 * without it). Never lower than the default, also for text set smaller.
 */
export function tabBarHeight(fontScale: number, bottomInset: number): number {
  const growth = Math.max(0, fontScale - 1) * TAB_LABEL_LINE;
  return TAB_BAR_BASE_HEIGHT + Math.ceil(growth) + bottomInset;
}

/** The bar's size. The browser may draw a label larger than any text size says: the bar grows to hold it. */
export function tabBarSize(fontScale: number, bottomInset: number): ViewStyle {
  const height = tabBarHeight(fontScale, bottomInset);
  return Platform.OS === 'web' ? { minHeight: height, height: 'auto' } : { height };
}
