import type { Animated } from 'react-native';

/** Height of a category row, the step of the fading. */
export const categoryRowHeight = 64;

/**
 * How row `index` fades and shrinks as the list scrolls by y points: opacity falls from 1 to 0
 * over the row's own height past its top, scale over twice that. Above the top (y below 0) every
 * row stays whole.
 */
export function rowFading(index: number): { opacity: Animated.InterpolationConfig<number>; scale: Animated.InterpolationConfig<number> } {
  const top = categoryRowHeight * index;
  return {
    opacity: { inputRange: [top, top + categoryRowHeight], outputRange: [1, 0], extrapolate: 'clamp' },
    scale: { inputRange: [top, top + 2 * categoryRowHeight], outputRange: [1, 0], extrapolate: 'clamp' },
  };
}

