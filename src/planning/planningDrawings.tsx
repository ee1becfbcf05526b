import { Circle, Path, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A chevron pointing up or down, as the plan's panel toggle draws it. */
export function ChevronDrawing({ size, color, pointing }: DrawingProps & { pointing: 'up' | 'down' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={pointing === 'up' ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} stroke={color} {...stroke} />
    </Svg>
  );
}

/** A fork and a knife: a meal stop. */
export function MealDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3v6a2 2 0 0 0 4 0V3M8 3v18M18 21V3c-2 1-3 4-3 7s1 4 3 4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A bed: the hotel the day starts and ends at. */
export function HotelDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6M7 12.5a1.5 1.5 0 1 0 0-.01" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A flag on a hill: a sight to visit. */
export function SightDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 20h18M5 20l5-7 3 4 2-3 4 6M12 13V4l5 2-5 2" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A walking figure: a leg on foot. */
export function WalkDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={13} cy={4} r={1.5} fill={color} />
      <Path d="M9 21l2.5-6.5L14 17v4M11.5 14.5 12.5 9l-3 1.5V13M12.5 9l2 3 3 1" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A car seen from the side: a leg by taxi. */
export function TaxiDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 16v-3l2-5h14l2 5v3zM3 13h18" stroke={color} {...stroke} />
      <Circle cx={7} cy={17} r={1.8} stroke={color} {...stroke} />
      <Circle cx={17} cy={17} r={1.8} stroke={color} {...stroke} />
    </Svg>
  );
}
