import Svg, { Path } from 'react-native-svg';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A chevron pointing up or down, as the plan's panel toggle draws it. */
export function ChevronDrawing({ size, color, pointing }: DrawingProps & { pointing: 'up' | 'down' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={pointing === 'up' ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} stroke={color} {...stroke} />
    </Svg>
  );
}
