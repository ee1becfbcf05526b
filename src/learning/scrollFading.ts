import type { Animated } from 'react-native';

import type { StyleFn } from '../styles/tw';

/** Height of a category row at the default text size, the step of the fading. */
export const categoryRowHeight = 64;
const categoryRowPadding = 16;

/** A category row is 64 points high until larger text needs more for its two lines (grey "text-sm" over "text-base"). */
export function categoryRowHeightIn(tw: StyleFn): number {
  const lines = [tw`text-sm`, tw`text-base`].reduce((sum, line) => sum + Number(line.lineHeight ?? 0), 0);
  return Math.max(categoryRowHeight, lines + categoryRowPadding);
}

/**
 * How row `index` fades and shrinks as the list scrolls by y points: opacity falls from 1 to 0
 * over the row's own height past its top, scale over twice that. Above the top (y below 0) every
 * row stays whole.
 */
export function rowFading(index: number, rowHeight = categoryRowHeight): { opacity: Animated.InterpolationConfig<number>; scale: Animated.InterpolationConfig<number> } {
  const top = rowHeight * index;
  return {
    opacity: { inputRange: [top, top + rowHeight], outputRange: [1, 0], extrapolate: 'clamp' },
    scale: { inputRange: [top, top + 2 * rowHeight], outputRange: [1, 0], extrapolate: 'clamp' },
  };
}

