/*
 * Checks the fading by evaluating its interpolations at given scroll offsets, and the row height
 * at several text-size steps.
 */
import { Animated } from 'react-native';

import { twFor } from '../styles/tw';
import { categoryRowHeightIn, rowFading } from './scrollFading';

/** The interpolated value at scroll offset y, as the list's rows receive it. */
function at(config: Animated.InterpolationConfig<number>, y: number): number {
  // The public typings don't offer a way to read an interpolated value at once, hence the cast to
  // reach __getValue.
  const interpolated = new Animated.Value(y).interpolate(config) as unknown as { __getValue(): number };
  return interpolated.__getValue();
}

describe('category rows fading under the top edge', () => {
  test.each([
    // index, scroll offset, opacity, scale
    [0, -40, 1, 1],
    [0, 0, 1, 1],
    [0, 32, 0.5, 0.75],
    [0, 64, 0, 0.5],
    [0, 128, 0, 0],
    [0, 400, 0, 0],
    [2, 128, 1, 1],
    [2, 160, 0.5, 0.75],
    [2, 192, 0, 0.5],
    [2, 256, 0, 0],
  ])('row %i at offset %i has opacity %d and scale %d', (index, y, opacity, scale) => {
    const fading = rowFading(index);
    expect(at(fading.opacity, y)).toBeCloseTo(opacity);
    expect(at(fading.scale, y)).toBeCloseTo(scale);
  });
});

// Steps 1 and 2 stay at the minimum of 64; at step 5 the two line heights add up to 66, and 16 of
// padding makes 82.
test.each([
  [1, 64],
  [2, 64],
  [4, 71],
  [5, 82],
])('at text-size step %i a category row is %i points high, room for both its lines', (step, height) => {
  expect(categoryRowHeightIn(twFor('light', step))).toBe(height);
});

test('in larger text the fading steps by the taller rows', () => {
  // Row 1 starts at 82, so half its height further is 123, and the scale ends at 82 + 2 × 82 =
  // 246.
  const fading = rowFading(1, 82);
  expect(at(fading.opacity, 82)).toBeCloseTo(1);
  expect(at(fading.opacity, 123)).toBeCloseTo(0.5);
  expect(at(fading.scale, 246)).toBeCloseTo(0);
});
