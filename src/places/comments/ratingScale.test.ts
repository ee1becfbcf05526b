/*
 * Checks the scale's arithmetic and its reducer without rendering anything. Most cases run whole
 * drags through scaleReducer and look at the state left behind; the others send single actions or
 * call the geometry functions directly. With a half range of 100, one point of the rating is two
 * points of offset.
 */
import { initialScaleState, ratingAtOffset, scaleGeometry, scaleReducer, type ScaleAction } from './ratingScale';

// A window 400 points wide: the track is 200 points and the marker moves 100 either side.
const { trackWidth, halfRange } = scaleGeometry(400);

/**
 * Each distance is one complete drag, and the state passes from one to the next, so a later drag
 * starts at the offset the earlier one committed.
 */
function drags(...moves: number[]) {
  return moves.reduce((state, dx) => {
    const moved = scaleReducer(state, { type: 'DRAG_MOVE', dx, halfRange });
    return scaleReducer(moved, { type: 'DRAG_END', dx, halfRange });
  }, initialScaleState);
}

describe('the rating scale', () => {
  test('a window 400 points wide gives a track of 200 and a half range of 100', () => {
    expect([trackWidth, halfRange]).toEqual([200, 100]);
  });

  // In the case [300, -20] the first drag is held at 100, so the second ends at 80: (80 + 100) *
  // 100 / 200 = 90. For [-1] the exact value is 49.5, which also rounds up, to 50.
  test.each([
    { moves: [], rating: 50, offset: 0 },
    { moves: [50], rating: 75, offset: 50 },
    { moves: [-100], rating: 0, offset: -100 },
    { moves: [300], rating: 100, offset: 100 },
    { moves: [300, -20], rating: 90, offset: 80 },
    { moves: [-300, 10], rating: 5, offset: -90 },
    // 0.5 % of the track past the middle is 50.5, which rounds up.
    { moves: [1], rating: 51, offset: 1 },
    { moves: [-1], rating: 50, offset: -1 },
  ])('drags of $moves points end at $rating with the marker $offset from the middle', ({ moves, rating, offset }) => {
    const state = drags(...moves);
    expect(state.rating).toBe(rating);
    expect(state.offset).toBe(offset);
    expect(state.committed).toBe(offset);
  });

  test('while a drag moves, the value follows it; its end keeps the last value and commits the offset', () => {
    // Each dx is measured from the start of the drag, so 40 followed by 20 ends at 20, not 60.
    const moving: ScaleAction[] = [
      { type: 'DRAG_MOVE', dx: 40, halfRange },
      { type: 'DRAG_MOVE', dx: 20, halfRange },
    ];
    const moved = moving.reduce(scaleReducer, initialScaleState);
    expect(moved).toEqual({ committed: 0, offset: 20, rating: 60 });
    expect(scaleReducer(moved, { type: 'DRAG_END', dx: 20, halfRange })).toEqual({ committed: 20, offset: 20, rating: 60 });
  });

  test('a step moves one point of the scale and stops at the ends', () => {
    // One point is 1 * 2 * 100 / 100 = 2 points of offset, and a step commits it at once.
    const stepped = scaleReducer(initialScaleState, { type: 'STEP', points: 1, halfRange });
    expect(stepped).toEqual({ committed: 2, offset: 2, rating: 51 });
    const atEnd = scaleReducer(drags(300), { type: 'STEP', points: 1, halfRange });
    expect(atEnd.rating).toBe(100);
  });

  test('a window too narrow for a track keeps the middle value', () => {
    expect(scaleGeometry(150)).toEqual({ trackWidth: 0, halfRange: 0 });
    // A half range of 0 would mean dividing by zero, so the middle value is returned first.
    expect(ratingAtOffset(10, 0)).toBe(50);
  });
});
