/*
 * Checks the planning view's pure helpers on small hand-made stops, with no screen or server
 * involved. Tables of cases pin the texts of the route summary and time line, the page a swipe
 * leads the map to, and the region that keeps a location clear of a covering panel. Most edge
 * cases are absent values: missing stops, no end time, no location.
 */
import type { PlanStop } from '@orvella/contracts';
import { pageToFollow, planSpans, regionShowing, routeSummary, stopTimeLine } from './planView';

/**
 * A stop without a location leaves the key out altogether instead of setting it to undefined.
 */
const stop = (name: string, located = true): PlanStop => ({
  place: { id: name, attributes: { name, ...(located ? { location: { latitude: 22.19, longitude: 113.54 } } : {}) } },
});
const stops = (...names: string[]) => names.map((name) => stop(name));

describe('route summary', () => {
  test.each([
    [[], ' >  > ...... >  > '],
    [['A'], 'A >  > ...... >  > A'],
    [['A', 'B'], 'A > B > ...... > A > B'],
    [['A', 'B', 'C'], 'A > B > ...... > B > C'],
    [['A', 'B', 'C', 'D'], 'A > B > ...... > C > D'],
    [['A', 'B', 'C', 'D', 'E'], 'A > B > ...... > D > E'],
  ])('%j reads %j', (names, summary) => {
    expect(routeSummary(stops(...names))).toBe(summary);
  });
});

describe('time line', () => {
  // Times are cut by character position, so seconds vanish and the end's date is never shown: a
  // stop ending after midnight reads 23:30 - 00:15.
  test.each([
    ['2026-05-02 09:00', '2026-05-02 10:30', '2026-05-02 09:00 - 10:30'],
    ['2026-05-02 09:00:00', '2026-05-02 10:30:00', '2026-05-02 09:00 - 10:30'],
    ['2026-05-02 09:00', '', '2026-05-02 09:00'],
    ['2026-05-02 09:00', null, '2026-05-02 09:00'],
    ['2026-05-02 23:30', '2026-05-03 00:15', '2026-05-02 23:30 - 00:15'],
    ['2026-05-02 08:00', '2026-05-02 08:00', '2026-05-02 08:00'],
  ])('start %j and end %j read %j', (start, end, line) => {
    expect(stopTimeLine(start, end)).toBe(line);
  });
});

describe('pager', () => {
  // Pages 390 points wide; the stop at index 2 has no location.
  const day = [stop('A'), stop('B'), stop('C', false), stop('D')];
  // The page is the floor of offset over width: 500 / 390 gives 1, -20 / 390 gives -1, and 1950 /
  // 390 gives 5, beyond the last index, 3.
  test.each([
    ['a swipe to the next page', 390, 0, 1],
    ['an offset between two pages counts as the earlier one', 500, 0, 1],
    ['the page that last moved the map', 390, 1, undefined],
    ['a stop without a location', 780, 1, undefined],
    ['back to the first page', 0, 3, 0],
    ['an offset before the first page', -20, 0, undefined],
    ['a page past the last stop', 1950, 0, undefined],
  ])('%s', (_case, offsetX, held, followed) => {
    expect(pageToFollow(offsetX, 390, held, day)).toBe(followed);
  });
});

describe('regions', () => {
  test('span 0.02 degrees of latitude, and as much longitude as the window is wide for its height', () => {
    expect(planSpans({ width: 390, height: 780 })).toEqual({ latitudeDelta: 0.02, longitudeDelta: 0.01 });
  });

  test.each([
    ['nothing covered: the location is the centre', 0, 22.19],
    ['the lower half covered: the location sits a quarter of the span above the centre', 0.5, 22.185],
    ['the whole map covered', 1, 22.18],
  ])('%s', (_case, covered, centreLatitude) => {
    // The spans may come with a region of their own, whose centre is not taken.
    const heldRegion = { latitude: 1, longitude: 2, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    const region = regionShowing({ latitude: 22.19, longitude: 113.54 }, heldRegion, covered);
    // Compared to ten decimals because the subtraction may leave a rounding error; the next check
    // then reuses the computed latitude and tests the other fields.
    expect(region.latitude).toBeCloseTo(centreLatitude, 10);
    expect(region).toEqual({ latitude: region.latitude, longitude: 113.54, latitudeDelta: 0.02, longitudeDelta: 0.01 });
  });
});
