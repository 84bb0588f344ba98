/*
 * Draws a pulsing block in the place of content that is still loading. The variant gives the
 * default size and the corner radius; the caller may replace width and height separately. Each
 * block owns one opacity value, on which an effect starts the loop at mount and stops it at
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii } from '@/shared';
import { useNativeAnimations } from './platform';

export type SkeletonVariant = 'text' | 'card' | 'avatar';

export const SKELETON_PRESETS: Record<SkeletonVariant, { width: DimensionValue; height: DimensionValue; borderRadius: number }> = {
  text: { width: '100%', height: 14, borderRadius: radii.sm },
  card: { width: '100%', height: 120, borderRadius: radii.lg },
  avatar: { width: 44, height: 44, borderRadius: 22 },
};

export const SKELETON_LOW_OPACITY = 0.4;
/**
 * A whole pulse takes two halves, 1600 ms.
 */
export const SKELETON_HALF_CYCLE_MS = 800;

/** One endless pulse, 0.4 → 1 → 0.4, each half lasting 800 ms. */
export function skeletonPulse(opacity: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: SKELETON_HALF_CYCLE_MS, useNativeDriver: useNativeAnimations }),
      Animated.timing(opacity, {
        toValue: SKELETON_LOW_OPACITY,
        duration: SKELETON_HALF_CYCLE_MS,
        useNativeDriver: useNativeAnimations,
      }),
    ]),
  );
}

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  variant?: SkeletonVariant;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonLoader({ width, height, variant = 'text', style }: SkeletonLoaderProps) {
  // The ref keeps one value across renders, so a re-render does not restart the pulse. It begins
  // at the low end, where each cycle also ends, so the repeats join without a jump.
  const opacity = useRef(new Animated.Value(SKELETON_LOW_OPACITY)).current;

  useEffect(() => {
    const pulse = skeletonPulse(opacity);
    pulse.start();
    // No animation may outlive its placeholder.
    return () => pulse.stop();
  }, [opacity]);

  const preset = SKELETON_PRESETS[variant];
  // `style` may override the preset's size and colour, but the animated opacity comes after it and
  // wins.
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          width: width ?? preset.width,
          height: height ?? preset.height,
          borderRadius: preset.borderRadius,
          backgroundColor: colors.border,
        },
        style,
        { opacity },
      ]}
    />
  );
}
