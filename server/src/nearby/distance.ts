/** Mean radius of the Earth in kilometres. */
const earthRadiusKm = 6371.0088;
/** Kilometres per degree of latitude; a latitude difference alone is never further than its distance. */
export const kmPerDegree = (earthRadiusKm * Math.PI) / 180;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The row's position, or null when it has none. */
export function positionOf(row: { latitude: number | null; longitude: number | null }): Position | null {
  return row.latitude === null || row.longitude === null ? null : { latitude: row.latitude, longitude: row.longitude };
}

/** Great-circle distance in kilometres (haversine, steady for short distances). */
export function distanceKm(a: Position, b: Position): number {
  const dLatitude = radians(b.latitude - a.latitude);
  const dLongitude = radians(b.longitude - a.longitude);
  const h = Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The smallest latitude/longitude rectangle holding every point within `radiusKm` of the centre.
 * Near a pole, or across the 180th meridian, it keeps all longitudes: the exact distance filters anyway.
 */
export function boxAround(centre: Position, radiusKm: number) {
  const latitudeSpan = radiusKm / kmPerDegree;
  const south = Math.max(-90, centre.latitude - latitudeSpan);
  const north = Math.min(90, centre.latitude + latitudeSpan);
  const widest = Math.cos(radians(Math.max(Math.abs(south), Math.abs(north))));
  if (widest < 1e-6) return { south, north };
  const longitudeSpan = latitudeSpan / widest;
  const west = centre.longitude - longitudeSpan;
  const east = centre.longitude + longitudeSpan;
  if (west < -180 || east > 180) return { south, north };
  return { south, north, west, east };
}
