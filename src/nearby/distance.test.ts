/*
 * Checks the distance calculation against an independent formula and against rounded real-world
 * figures, then checks the text made from it. The first block covers accuracy, symmetry and the
 * awkward inputs: equal points, nearly equal points, poles, antipodes and the 180th meridian. The
 * second covers rounding and the missing location.
 */
import type { Location, Place } from '@orvella/contracts';
import { distanceText, getDistance } from './distance';

// The reference: haversine on a sphere of 6371.0088 km, whose degree of arc (111.195 km) is within
// 0.01 % of the one the app counts with (111.190 km).
function haversineKm(a: Location, b: Location): number {
  const rad = (value: number) => (value * Math.PI) / 180;
  // h is the squared sine of half the central angle; for equal points it is 0.
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}

const ruins = { latitude: 22.197472, longitude: 113.540878 };

describe('getDistance', () => {
  // No row may have a distance of 0, since the checks below divide by it.
  test.each([
    { name: "the Ruins of St. Paul's to Senado Square", a: ruins, b: { latitude: 22.1933, longitude: 113.5392 }, km: 0.5 },
    { name: "the Ruins of St. Paul's to the A-Ma Temple", a: ruins, b: { latitude: 22.1862, longitude: 113.5311 }, km: 1.6 },
    { name: 'Macau to Hong Kong Central', a: ruins, b: { latitude: 22.2819, longitude: 114.1581 }, km: 64.1 },
    { name: 'London to Paris', a: { latitude: 51.5074, longitude: -0.1278 }, b: { latitude: 48.8566, longitude: 2.3522 }, km: 343.6 },
    { name: 'one degree of longitude on the equator', a: { latitude: 0, longitude: 0 }, b: { latitude: 0, longitude: 1 }, km: 111.2 },
    { name: 'across the 180th meridian', a: { latitude: 0, longitude: 179.5 }, b: { latitude: 0, longitude: -179.5 }, km: 111.2 },
    { name: 'pole to pole', a: { latitude: 90, longitude: 0 }, b: { latitude: -90, longitude: 0 }, km: 20015 },
    { name: 'antipodes', a: { latitude: 22.2, longitude: 113.5 }, b: { latitude: -22.2, longitude: -66.5 }, km: 20015 },
  ])('$name is about $km km, as haversine gives', ({ a, b, km }) => {
    const distance = getDistance(a, b);
    // The tight bound, 0.1 %, is against the formula; the looser 1 % below allows for the rounding
    // of km. Ruins to Senado Square comes to about 0.495 km, only just within 1 % of 0.5.
    expect(Math.abs(distance - haversineKm(a, b)) / haversineKm(a, b)).toBeLessThan(1e-3);
    expect(Math.abs(distance - km) / km).toBeLessThan(0.01);
    expect(getDistance(b, a)).toBeCloseTo(distance, 9);
  });

  test('two equal points are 0 km apart', () => {
    // The copy makes sure equality is judged by coordinates, not by being the same object.
    expect(getDistance(ruins, { ...ruins })).toBe(0);
  });

  test('points a hair apart give a number, never NaN', () => {
    // Rounding can push the cosine of a tiny angle slightly above 1, and Math.acos returns NaN for
    // that.
    expect(getDistance(ruins, { latitude: ruins.latitude + 1e-9, longitude: ruins.longitude })).not.toBeNaN();
  });
});

describe('the distance line', () => {
  const placeAt = (location?: Location): Place => ({ id: 1, attributes: { name: 'Somewhere', location } });
  const here = { latitude: 22.2, longitude: 113.5 };

  // Offsets are due north, so km / 111.18957696 is the exact change in latitude. The last row uses
  // 0.0251 rather than 0.025, so that floating-point error can't tip it below the half.
  test.each([
    { name: 'one degree of latitude shows 111.19', location: { latitude: 23.2, longitude: 113.5 }, text: '111.19' },
    { name: 'the very same point shows 0', location: here, text: '0' },
    { name: 'no location shows 0', location: undefined, text: '0' },
    { name: 'about 1.5 km shows 1.5, no trailing zero', location: { latitude: 22.2 + 1.5 / 111.18957696, longitude: 113.5 }, text: '1.5' },
    { name: 'about 70 m shows 0.07', location: { latitude: 22.2 + 0.07 / 111.18957696, longitude: 113.5 }, text: '0.07' },
    { name: 'half a hundredth rounds up', location: { latitude: 22.2 + 0.0251 / 111.18957696, longitude: 113.5 }, text: '0.03' },
  ])('$name', ({ location, text }) => {
    expect(distanceText(here, placeAt(location))).toBe(text);
  });
});
