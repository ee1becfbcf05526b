// The browser's map is Leaflet: drawn from page elements, with tiles only when their address is set.
// Leaflet is large and only the map screens draw it, so it is fetched once, by this one import, when a map first shows.
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import { lazyScreen } from '../app/lazyScreen';

export const MapView = lazyScreen(
  () => import('./LeafletMapView').then((module) => module.default),
  (props) => props.style,
);
