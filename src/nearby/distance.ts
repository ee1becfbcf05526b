import type { Location, Place } from '@orvella/contracts';

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (radiansValue: number) => (radiansValue * 180) / Math.PI;

/**
 * Kilometres between two points by the spherical law of cosines: one degree of arc is
 * 60 nautical miles, turned into statute miles and then kilometres (about 111.19 km).
 */
export function getDistance(a: Location, b: Location): number {
  if (a.latitude === b.latitude && a.longitude === b.longitude) return 0;
  const cosine =
    Math.sin(radians(a.latitude)) * Math.sin(radians(b.latitude)) +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.cos(radians(a.longitude - b.longitude));
  // Rounding can carry the cosine just past ±1, where arccos has no value.
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return degrees(arc) * 60 * 1.1515 * 1.609344;
}

/** The places nearest first; those without a location keep their order at the end. */
export function byDistance(places: readonly Place[], position: Location): Place[] {
  const away = (place: Place) => (place.attributes.location ? getDistance(position, place.attributes.location) : Infinity);
  return places
    .map((place, order) => ({ place, order, km: away(place) }))
    .sort((a, b) => a.km - b.km || a.order - b.order)
    .map(({ place }) => place);
}

/** The distance to a place, rounded half up to hundredths and written without trailing zeros; 0 without a location. */
export function distanceText(position: Location, place: Place): string {
  const location = place.attributes.location;
  if (!location) return '0';
  return String(Math.round(getDistance(position, location) * 100) / 100);
}
