/*
 * Draws the temperature and humidity pictures on a 24-unit grid, scaled to the given size and
 * painted in one colour.
 */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../../styles/drawing';


/** A thermometer with its bulb filled. */
export function TemperatureDrawing({ size, color }: DrawingProps) {
  // The mercury line starts at y 16, just inside the filled bulb, whose top is at 17.7 - 1.8 =
  // 15.9, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" stroke={color} {...stroke} />
      <Circle cx={12} cy={17.7} r={1.8} fill={color} />
      <Path d="M12 16V9M16.5 6h2M16.5 9h2M16.5 12h2" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A drop of water with a percent sign. */
export function HumidityDrawing({ size, color }: DrawingProps) {
  // The slash and the two dots form the percent sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.8S5.5 10 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10 12 2.8 12 2.8z" stroke={color} {...stroke} />
      <Path d="m9.5 17.5 5-5" stroke={color} {...stroke} />
      <Circle cx={9.8} cy={12.8} r={0.9} fill={color} />
      <Circle cx={14.2} cy={17.2} r={0.9} fill={color} />
    </Svg>
  );
}
