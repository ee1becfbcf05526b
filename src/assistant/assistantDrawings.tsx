/*
 * Draws a keyboard icon on a 24 by 24 grid scaled to the given size: four short marks in each
 * upper row, and a bar from 8 to 16 below.
 */
import { Path, Rect, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A keyboard: three rows of keys with the space bar. */
export function KeyboardDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} {...stroke} />
      <Path d="M6.5 9.5h.01M10 9.5h.01M13.5 9.5h.01M17 9.5h.01M6.5 12.5h.01M10 12.5h.01M13.5 12.5h.01M17 12.5h.01M8 15h8" stroke={color} {...stroke} />
    </Svg>
  );
}
