import type { Location } from '../api/records';
import type { MapRegion } from '../platform/mapView';

const latitudeSpan = 0.003;

/** The streets around the position, the longitude span following the window's shape. */
export function regionAround(position: Location, window: { width: number; height: number }): MapRegion {
  return { ...position, latitudeDelta: latitudeSpan, longitudeDelta: (latitudeSpan * window.width) / window.height };
}

/** Macau as a whole, where the map starts when there is no position to centre on. */
export const macauRegion: MapRegion = { latitude: 22.1667, longitude: 113.55, latitudeDelta: 0.16, longitudeDelta: 0.12 };
