/*
 * Stateless line icons drawn on a 24 by 24 grid and scaled to the caller's size. The caller gives
 * the colour, and the shared stroke settings are spread into each shape so the icons match.
 */
import { Circle, Path, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';


/** A magnifying glass. */
export function SearchDrawing({ size, color }: DrawingProps) {
  // The handle starts at 15.5, just outside the rim, which crosses the diagonal at about 15.1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...stroke} />
      <Path d="m15.5 15.5 5 5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A cross in a circle. */
export function CloseDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="m9 9 6 6m0-6-6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Mirrored about x = 12, from the top point round to the closing z; moving one point means moving
 * its twin.
 */
const starOutline = 'M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6L12 17l-5.38 2.85 1.03-6L3.3 9.6l6-.9z';

/** A five-pointed star, filled or in outline. */
export function StarDrawing({ size, color, filled }: DrawingProps & { filled: boolean }) {
  // Fill comes after the spread so that it wins over any fill there. Without "none" SVG would fill
  // the outline black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={starOutline} stroke={color} {...stroke} fill={filled ? color : 'none'} />
    </Svg>
  );
}

/** An arrow pointing left. */
export function BackArrowDrawing({ size, color }: DrawingProps) {
  // The head's middle point is (4, 12), where the shaft ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4m6-6-6 6 6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A heading arrow, as map apps draw the way to go. */
export function NavigationDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 21 3l-8 18-2-8z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A folded map. */
export function MapDrawing({ size, color }: DrawingProps) {
  // The second path draws the folds at x = 9 and x = 15, meeting the outline's corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z" stroke={color} {...stroke} />
      <Path d="M9 4v13.5m6-11V20" stroke={color} {...stroke} />
    </Svg>
  );
}
