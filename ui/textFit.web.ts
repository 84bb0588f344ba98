import type { DimensionValue, ViewStyle } from 'react-native';

// The browser may draw a text larger than asked (its minimum font size, a page zoomed for text),
// and a length in px stays as it is: a line height in px would then be shorter than its text.
// Given as a share of the size, a line height follows the text as drawn.

function ratio(lineHeight: number, fontSize: number): number {
  return Math.round((lineHeight / fontSize) * 1000) / 1000;
}

/** A line height given in px at the size of its text, as a multiple of the size drawn. */
export function followingLineHeight(lineHeight: number, fontSize: number): number {
  // A unitless line-height; the style sheet passes a text through unchanged.
  return String(ratio(lineHeight, fontSize)) as unknown as number;
}

/** The height of `lines` lines of `lineHeight` px (at a text of `fontSize`), and `padding`, in the text as drawn. */
export function linesHeight(lines: number, lineHeight: number, fontSize: number, fontScale: number, padding: number): DimensionValue {
  void fontScale;
  return `calc(${lines * ratio(lineHeight, fontSize)}em + ${padding}px)` as DimensionValue;
}

/** A box of a row that wraps, never narrower than the longest word it holds, as the browser measures it. */
export function keepsWordsWhole(widthAtDefault: number, fontScale: number): ViewStyle {
  void widthAtDefault;
  void fontScale;
  return { minWidth: 'min-content' as DimensionValue };
}

// The size the browser draws a text of a given size at (a minimum font size draws it larger),
// measured once per size: lengths in em follow the size asked for, not the size drawn.
const drawnScales = new Map<number, number>();

function drawnScale(fontSize: number): number {
  if (typeof document === 'undefined' || !document.body) return 1;
  let scale = drawnScales.get(fontSize);
  if (scale === undefined) {
    const probe = document.createElement('span');
    probe.style.cssText = `position:absolute;visibility:hidden;font-size:${fontSize}px`;
    probe.textContent = 'x';
    document.body.appendChild(probe);
    scale = Math.max(1, parseFloat(getComputedStyle(probe).fontSize) / fontSize || 1);
    probe.remove();
    drawnScales.set(fontSize, scale);
  }
  return scale;
}

/** A fixed width of `widthAtDefault` px at a text of `fontSize`, grown as the browser grows that text. */
export function widthFollowingText(widthAtDefault: number, fontSize: number, fontScale: number): DimensionValue {
  void fontScale;
  return Math.round(widthAtDefault * drawnScale(fontSize));
}
