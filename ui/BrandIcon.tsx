import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/shared';

/** The product's icon as a square vector picture, so it stays sharp at every size. */
export function BrandIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={colors.brand} />
      <Path d="M8 9.5h16v4h-6v11h-4v-11H8z" fill={colors.white} />
      <Circle cx={24} cy={23} r={3} fill={colors.accent} />
    </Svg>
  );
}
