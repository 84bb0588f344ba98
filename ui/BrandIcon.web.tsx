import { Image } from 'react-native';
import { colors } from '@/shared';
import { BRAND_GLYPH as G } from './brandGlyph';

// The browser draws SVG itself: the same shape as a picture, without a vector library in the
// page's first download (some 60 kB of script for this one mark).
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${G.size} ${G.size}">` +
    `<rect width="${G.size}" height="${G.size}" rx="${G.tileRadius}" fill="${colors.brand}"/>` +
    `<path d="${G.letter}" fill="${colors.white}"/>` +
    `<circle cx="${G.dot.cx}" cy="${G.dot.cy}" r="${G.dot.r}" fill="${colors.accent}"/>` +
    '</svg>',
)}`;

/** The product's icon as a square vector picture, so it stays sharp at every size. */
export function BrandIcon({ size }: { size: number }) {
  return <Image source={{ uri: PICTURE, width: size, height: size }} style={{ width: size, height: size }} />;
}
