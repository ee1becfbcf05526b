/*
 * Draws the line icons of the account forms as vector paths on a 24 by 24 grid, which `size`
 * scales and `color` strokes. The shared `lineStroke` settings are spread after `stroke`, so a
 * `stroke` key added to them would override `color`. The drawings carry no label of their own; a
 * pressable around them has to supply it, as `IconButton` does.
 */
import { Circle, Path, Rect, Svg } from '../platform/vectorDrawing';

import { lineStroke as stroke, type DrawingProps } from '../styles/drawing';

/** A cog wheel, for the settings. */
export function SettingsDrawing({ size, color }: DrawingProps) {
  // The circle is the hub, centred on the grid; the path is the toothed rim around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** A plain cross, for leaving a form. */
export function CrossDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A chevron pointing left. */
export function ChevronBackDrawing({ size, color }: DrawingProps) {
  // Runs from (15, 5) to the tip at (8, 12) and back to (15, 19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m15 5-7 7 7 7" stroke={color} {...stroke} />
    </Svg>
  );
}

/** An envelope. */
export function MailDrawing({ size, color }: DrawingProps) {
  // The flap dips from (3.5, 6.5) to (12, 13) and rises to (20.5, 6.5), inside the rectangle's
  // edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A padlock. */
export function LockDrawing({ size, color }: DrawingProps) {
  // The shackle's legs end at y = 11, the top edge of the body; move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={color} {...stroke} />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A paper plane, for sending the verification code. */
export function SendDrawing({ size, color }: DrawingProps) {
  // The first stroke is the fold, ending at (10, 14), which is also the notch of the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A tick. */
export function CheckDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} {...stroke} />
    </Svg>
  );
}
