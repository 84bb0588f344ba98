/**
 * The product's icon on a 32-unit square: a brand tile, a white T and an accent dot. The mark
 * drawn in the app and the launcher icons and splash drawn by `scripts/draw-app-icons.mjs` all
 * come from this one shape.
 */
export const BRAND_GLYPH = {
  size: 32,
  tileRadius: 8,
  letter: 'M8 9.5h16v4h-6v11h-4v-11H8z',
  dot: { cx: 24, cy: 23, r: 3 },
} as const;
