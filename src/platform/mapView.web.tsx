// The browser's map is Leaflet: drawn from page elements, with tiles only when their address is set.
export { default as MapView } from './LeafletMapView';
