/*
 * Draws the home screen's pictures as vector components that take a size and a colour. The size
 * sets only the outer square; the shapes keep the coordinates of their `viewBox`, 24 units wide
 * for the two start bar pictures and 56 for the three larger ones. Later shapes paint over earlier
 * ones, so the pale fills come before their outlines.
 */
import { Circle, Path, Rect, Svg } from '../../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../../styles/drawing';


/** A winding route between two stops. */
export function StartTripDrawing({ size, color }: DrawingProps) {
  // The route starts at x 8.5, the right edge of the lower stop (6 + 2.5), and ends at x 12, short
  // of the pin, whose left side is at 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={19} r={2.5} stroke={color} {...stroke} />
      <Path d="M18 11.5s4-3.4 4-6.5a4 4 0 0 0-8 0c0 3.1 4 6.5 4 6.5z" stroke={color} {...stroke} />
      <Path d="M8.5 19H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h3" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A microphone on its stand. */
export function AssistantDrawing({ size, color }: DrawingProps) {
  // The corner radius of 3 is half the width of 6, which rounds the microphone's ends fully. The
  // holder's arc reaches down to 11 + 6.5 = 17.5, where the stem begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={2.5} width={6} height={11.5} rx={3} stroke={color} {...stroke} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21m-3.5 0h7" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A faint wash of the drawing's own colour, so that one colour gives both outline and panel.
 */
const panelFill = { fillOpacity: 0.14 };

/** A plate between a fork and a knife. */
export function RestaurantsDrawing({ size, color }: DrawingProps) {
  // The plate spans x 15 to 41, one unit clear of the fork (7 to 14) and the knife (42 to 47).
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={13} fill={color} {...panelFill} />
      <Circle cx={28} cy={28} r={13} stroke={color} {...stroke} />
      <Circle cx={28} cy={28} r={7.5} stroke={color} {...stroke} />
      <Path d="M7 10v10a3.5 3.5 0 0 0 7 0V10M10.5 10v36" stroke={color} {...stroke} />
      <Path d="M47 46V10c-3.5 2-5 7-5 13s1.5 7 5 7" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A map pin over a temple front. */
export function PlacesDrawing({ size, color }: DrawingProps) {
  // The pin's path is written twice, once for the wash and once for the outline; a change to one
  // must be made to the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d="M8 46h40M11 46V30m34 16V30M6 30h44L28 19z" stroke={color} {...stroke} />
      <Path d="M19 46V34m9 12V34m9 12V34" stroke={color} {...stroke} />
      <Path d="M28 16.5s7-5.8 7-10.8a7 7 0 0 0-14 0c0 5 7 10.8 7 10.8z" fill={color} {...panelFill} />
      <Path d="M28 16.5s7-5.8 7-10.8a7 7 0 0 0-14 0c0 5 7 10.8 7 10.8z" stroke={color} {...stroke} />
      <Circle cx={28} cy={5.8} r={2.2} fill={color} />
    </Svg>
  );
}

/** A calendar page with a festive star. */
export function EventsDrawing({ size, color }: DrawingProps) {
  // The star has the full colour, not the wash, and sits below the page's header rule at y 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={7} y={11} width={42} height={37} rx={5} fill={color} {...panelFill} />
      <Rect x={7} y={11} width={42} height={37} rx={5} stroke={color} {...stroke} />
      <Path d="M7 21h42M18 6v9m20-9v9" stroke={color} {...stroke} />
      <Path d="m28 26 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" fill={color} />
    </Svg>
  );
}
