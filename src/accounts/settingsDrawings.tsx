import { Path, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** The blue of the mark beside the language in use. */
export const checkMarkBlue = '#3b82f6';

/** A tick. */
export function CheckMarkDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-mark">
      <Path d="M5 12.5 10 17.5 19 7" stroke={color} {...stroke} />
    </Svg>
  );
}
