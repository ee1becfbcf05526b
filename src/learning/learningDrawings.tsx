import { Path, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A chevron pointing right: the row opens a list. */
export function ChevronDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m9 5 7 7-7 7" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A loudspeaker with two sound waves: the row plays its recording. */
export function SoundDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" stroke={color} {...stroke} />
      <Path d="M15.5 9a4.2 4.2 0 0 1 0 6M18.2 6.5a8 8 0 0 1 0 11" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The loudspeaker filled and sounding with three waves: the row's recording is playing. */
export function PlayingDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z" stroke={color} {...stroke} fill={color} />
      <Path d="M14 10a2.6 2.6 0 0 1 0 4M16.5 7.8a6 6 0 0 1 0 8.4M19 5.5a9.4 9.4 0 0 1 0 13" stroke={color} {...stroke} />
    </Svg>
  );
}
