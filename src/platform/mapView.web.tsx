import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './mapView';

// Leaflet is loaded with the first map shown, so screens without a map do not carry it.
const LeafletMapView = lazy(() => import('./LeafletMapView'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ backgroundColor: '#e2e8f0' }, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
