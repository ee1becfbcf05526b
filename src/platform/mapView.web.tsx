// The browser's map is Leaflet: drawn from page elements, with tiles only when their address is set.
// Leaflet is large and only the map screens draw it, so it is fetched once, by this one import, when a map first shows.
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './mapView';

const loadLeaflet = () => import('./LeafletMapView');
const LeafletMapView = lazy(loadLeaflet);

export function preloadMapView(): void {
  void loadLeaflet();
}

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
