import type { Location, Place } from '@orvella/contracts';
import type { MapRegion } from '../platform/mapView';

const latitudeSpan = 0.003;

/** The streets around the position, the longitude span following the window's shape. */
export function regionAround(position: Location, window: { width: number; height: number }): MapRegion {
  return { ...position, latitudeDelta: latitudeSpan, longitudeDelta: (latitudeSpan * window.width) / window.height };
}

/**
 * The smallest region around the position that holds every located place, with a margin so no
 * marker sits on the edge; never closer than the streets around the position.
 */
export function regionFitting(position: Location, places: readonly Place[], window: { width: number; height: number }): MapRegion {
  const points = [position, ...places.flatMap((place) => (place.attributes.location ? [place.attributes.location] : []))];
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const street = regionAround(position, window);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * fitMargin, street.latitudeDelta),
    longitudeDelta: Math.max((east - west) * fitMargin, street.longitudeDelta),
  };
}

const fitMargin = 1.3;

/** Macau as a whole, where the map starts when there is no position to centre on. */
export const macauRegion: MapRegion = { latitude: 22.1667, longitude: 113.55, latitudeDelta: 0.16, longitudeDelta: 0.12 };
