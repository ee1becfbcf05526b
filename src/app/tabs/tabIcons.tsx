/*
 * Draws four line icons as vector shapes, each a pure function of the size and colour it is given.
 * They share one 24 by 24 drawing grid and the pen settings of `lineStroke`, so a change there
 * alters them all. Those settings are spread after `stroke={color}`, so a `stroke` key among them
 * would win over the caller's colour.
 */
import { Circle, Path, Svg } from '../../platform/vectorDrawing';

import { lineStroke as stroke } from '../../styles/drawing';

/**
 * Sizes scale the 24-unit grid: at a width and height of 48, one unit covers 2.
 */
export interface TabIconProps {
  width: number;
  height: number;
  color: string;
}


/** A house with a door. */
export function HomeIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A map pin over a folded map. */
export function AttractionsIcon({ width, height, color }: TabIconProps) {
  // The map's outline stays open between x 6.5 and 17.5, leaving room for the pin's tip at 12,
  // 13.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 13.5s5-4.2 5-8a5 5 0 0 0-10 0c0 3.8 5 8 5 8z" stroke={color} {...stroke} />
      <Circle cx={12} cy={5.5} r={1.6} fill={color} />
      <Path d="M6.5 12 3 13.5V21l6-2.5 6 2.5 6-2.5V11l-3.5 1.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Two speech bubbles: phrases in another language. */
export function LusoraIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H8l-3.5 3v-3H5a2 2 0 0 1-2-2z" stroke={color} {...stroke} />
      <Path d="M18 8h1a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-.5v3L15 17h-4a2 2 0 0 1-2-2v-1" stroke={color} {...stroke} />
      <Path d="M6.5 7.5h5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A head and shoulders. */
export function ProfileIcon({ width, height, color }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} {...stroke} />
    </Svg>
  );
}
