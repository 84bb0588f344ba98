import type { DimensionValue, ViewStyle } from 'react-native';

// On the phones a length in text points (a line height) grows with the system text size, as the
// text does; lengths of boxes do not.

/** A line height given in points at the size of its text; the phones scale it with the text. */
export function followingLineHeight(lineHeight: number, fontSize: number): number {
  void fontSize;
  return lineHeight;
}

/** The height of `lines` lines of `lineHeight` points (at a text of `fontSize`), and `padding`. */
export function linesHeight(lines: number, lineHeight: number, fontSize: number, fontScale: number, padding: number): DimensionValue {
  void fontSize;
  return lines * lineHeight * Math.max(1, fontScale) + padding;
}

/**
 * A box of a row that wraps, never narrower than the longest word it holds, so no word breaks
 * inside itself: `widthAtDefault` holds that word at the default text size.
 */
export function keepsWordsWhole(widthAtDefault: number, fontScale: number): ViewStyle {
  return { minWidth: widthAtDefault * Math.max(1, fontScale) };
}

/**
 * A fixed width that grows with the text it holds: `widthAtDefault` at the default text size
 * (for a text of `fontSize`), that times the system text size.
 */
export function widthFollowingText(widthAtDefault: number, fontSize: number, fontScale: number): DimensionValue {
  void fontSize;
  return widthAtDefault * fontScale;
}
