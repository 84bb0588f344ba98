import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/shared';
import { BRAND_GLYPH as G } from './brandGlyph';

/** The product's icon as a square vector picture, so it stays sharp at every size. */
export function BrandIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${G.size} ${G.size}`} preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={G.size} height={G.size} rx={G.tileRadius} fill={colors.brand} />
      <Path d={G.letter} fill={colors.white} />
      <Circle cx={G.dot.cx} cy={G.dot.cy} r={G.dot.r} fill={colors.accent} />
    </Svg>
  );
}
