import type { TextStyle } from 'react-native';
import { fontFamilies, fontSizes, type FontSizeToken } from '@/shared';
import { followingLineHeight } from './textFit';

/** The five loaded faces behind five weight names, so screens never name a face. */
export const TYPE_WEIGHTS = {
  regular: 'sans',
  medium: 'sansMedium',
  semibold: 'sansSemiBold',
  bold: 'sansBold',
  display: 'display',
} as const satisfies Record<string, keyof typeof fontFamilies>;

export type TypeWeight = keyof typeof TYPE_WEIGHTS;
export type TypeSize = FontSizeToken;

/**
 * Face and size for a weight and size name; `extra` is merged last and may override both. A line
 * height in `extra` is meant for the style's size, and follows the text when it is drawn larger.
 */
export function typeStyle(weight: TypeWeight = 'regular', size: TypeSize = 'base', extra?: TextStyle): TextStyle {
  const style: TextStyle = { fontFamily: fontFamilies[TYPE_WEIGHTS[weight]], fontSize: fontSizes[size], ...extra };
  if (typeof style.lineHeight === 'number') style.lineHeight = followingLineHeight(style.lineHeight, style.fontSize ?? fontSizes[size]);
  return style;
}
