import { stone } from '../../styles/colors';

/** The sheet's box, and so the scale's track, is the window less 200 points. */
export const sheetMargin = 200;
export const trackHeight = 20;
export const markerWidth = 50;
export const markerHeight = 90;
/** The marker's top stands this far above the track's top edge. */
export const markerRise = 95;
export const initialRating = 50;

/** The layer behind a rating sheet: the screen dimmed with black at half opacity, the sheet in its middle. */
export const sheetBackdrop = { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' } as const;
/**
 * The dark panel around a rating sheet keeps the white marker and labels readable over any screen and theme. It is
 * opaque: the screen's text showing through it would run into the sheet's.
 */
export const sheetPanel = { padding: 16, borderRadius: 16, backgroundColor: stone[900] } as const;

export interface ScaleGeometry {
  /** Track width S. */
  trackWidth: number;
  /** Half range R = S / 2: how far the marker may move either side of the middle. */
  halfRange: number;
}

export function scaleGeometry(windowWidth: number): ScaleGeometry {
  const trackWidth = Math.max(0, windowWidth - sheetMargin);
  return { trackWidth, halfRange: trackWidth / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The marker's offset from the middle, held on the track. */
export function heldOffset(offset: number, halfRange: number): number {
  return clamp(offset, -halfRange, halfRange);
}

/** 0 at the left end, 50 in the middle, 100 at the right end; a half rounds up. */
export function ratingAtOffset(offset: number, halfRange: number): number {
  if (halfRange <= 0) return initialRating;
  // Multiplied before dividing, so a whole-point offset gives an exact half where there is one.
  const exact = ((offset + halfRange) * 100) / (2 * halfRange);
  return Math.round(clamp(exact, 0, 100));
}

/** Where a drag that began at the committed offset has got to after moving dx points. */
export function draggedTo(committed: number, dx: number, halfRange: number): { offset: number; rating: number } {
  const offset = committed + dx;
  return { offset: heldOffset(offset, halfRange), rating: ratingAtOffset(offset, halfRange) };
}

/**
 * One drag as its pointer reports it: where it began, how far it has moved and the time of the latest move.
 * The distance is taken from the pointer's own positions rather than summed from steps, and a move stamped
 * before the latest one (a late event of an earlier touch, which browsers do deliver) is left out.
 */
export interface PointerDrag {
  startX: number;
  dx: number;
  movedAt: number;
}

export interface PointerPosition {
  pageX: number;
  timestamp: number;
}

export function pointerDragBegun({ pageX, timestamp }: PointerPosition): PointerDrag {
  return { startX: pageX, dx: 0, movedAt: timestamp };
}

export function pointerDragMoved(drag: PointerDrag, { pageX, timestamp }: PointerPosition): PointerDrag {
  if (timestamp < drag.movedAt) return drag;
  return { ...drag, dx: pageX - drag.startX, movedAt: timestamp };
}

/** The marker's drag: where the last drag ended, where the marker is drawn, and the value shown. */
export interface ScaleState {
  committed: number;
  offset: number;
  rating: number;
}

export type ScaleAction =
  | { type: 'DRAG_MOVE'; dx: number; halfRange: number }
  | { type: 'DRAG_END'; dx: number; halfRange: number }
  | { type: 'STEP'; points: number; halfRange: number };

export const initialScaleState: ScaleState = { committed: 0, offset: 0, rating: initialRating };

/** A move shows the drag from the committed offset; its end commits it; the value stays as the last move set it. */
export function scaleReducer(state: ScaleState, action: ScaleAction): ScaleState {
  switch (action.type) {
    case 'DRAG_MOVE':
      return { ...state, ...draggedTo(state.committed, action.dx, action.halfRange) };
    case 'DRAG_END':
      return { ...state, committed: heldOffset(state.committed + action.dx, action.halfRange) };
    case 'STEP': {
      const committed = heldOffset(state.committed + (action.points * 2 * action.halfRange) / 100, action.halfRange);
      return { committed, offset: committed, rating: ratingAtOffset(committed, action.halfRange) };
    }
  }
}
