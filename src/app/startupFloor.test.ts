import { floorRemainingMs, startupFloorMs } from './startupFloor';

describe('start-up floor', () => {
  it('is 750 ms', () => {
    expect(startupFloorMs).toBe(750);
  });

  test.each([
    [0, 750],
    [1, 749],
    [300, 450],
    [749, 1],
    [750, 0],
    [751, 0],
    [5000, 0],
    // A clock that reads before the start (never expected) leaves the whole floor, not more.
    [-20, 750],
  ])('after %i ms of the floor, %i ms are left', (elapsed, left) => {
    expect(floorRemainingMs(elapsed)).toBe(left);
  });
});
