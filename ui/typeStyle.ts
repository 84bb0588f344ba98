import type { TextStyle } from 'react-native';
import { fontFamilies, fontSizes, type FontSizeToken } from '@/shared';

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

/** Face and size for a weight and size name; `extra` is merged last and may override both. */
export function typeStyle(weight: TypeWeight = 'regular', size: TypeSize = 'base', extra?: TextStyle): TextStyle {
  return { fontFamily: fontFamilies[TYPE_WEIGHTS[weight]], fontSize: fontSizes[size], ...extra };
}
