import { Circle, Path, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A crescent moon: dark mode is off and a press turns it on. */
export function MoonDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="moon-drawing">
      <Path d="M20.5 14.5A8.5 8.5 0 0 1 9.5 3.5a8.5 8.5 0 1 0 11 11z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A sun with its rays: dark mode is on and a press turns it off. */
export function SunDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="sun-drawing">
      <Circle cx={12} cy={12} r={4} stroke={color} {...stroke} />
      <Path
        d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** A cog wheel: the settings. */
export function SettingsDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path
        d="M10.3 3h3.4l.5 2.4 1.7 1 2.3-.8 1.7 2.9-1.8 1.6v2l1.8 1.6-1.7 2.9-2.3-.8-1.7 1-.5 2.4h-3.4l-.5-2.4-1.7-1-2.3.8-1.7-2.9 1.8-1.6v-2L3.1 8.5l1.7-2.9 2.3.8 1.7-1z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** Head and shoulders filling the empty avatar circle, cut off by its lower edge. */
export function PersonDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="avatar-placeholder">
      <Circle cx={12} cy={9} r={4.5} fill={color} />
      <Path d="M3 24c0-5.5 4-9 9-9s9 3.5 9 9z" fill={color} />
    </Svg>
  );
}
