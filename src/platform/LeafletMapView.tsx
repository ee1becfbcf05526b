// Browser-only: the web build's map view (mapView.web.tsx); the phone bundles never load it.
import L, { type LatLngBoundsExpression, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AttributionControl, CircleMarker, MapContainer, Marker, Polyline, Popup, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { Pressable, Text, View } from 'react-native';

import { mapTileAttribution, mapTileUrl } from '../app/buildSettings';
import type { MapMarker, MapRegion, MapViewProps } from './mapView';

/**
 * Turns a centre and spans into the south-west and north-east corners Leaflet expects, half a span
 * to each side: latitude 22.19 with a latitudeDelta of 0.02 gives 22.18 to 22.20. Leaflet fits the
 * whole box into the view, so a window of another shape shows more than was asked for.
 */
function boundsOf(region: MapRegion): LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

/**
 * The reverse of boundsOf, but read from what the map really shows, so the spans can be wider than
 * those last passed to animateToRegion.
 */
function regionOf(map: LeafletMap): MapRegion {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const markerColour = 'rgb(6, 119, 63)';
const routeStyle = { color: markerColour, weight: 4, opacity: 0.8 };
const markerInnerColour = 'rgb(81, 160, 121)';
const pinSize = 32;

/** The place pin: a brand disc of 32 points pointed at its bottom, holding a lighter disc of 16. */
function pinIcon(): L.DivIcon {
  const pin = document.createElement('div');
  Object.assign(pin.style, { position: 'relative', width: `${pinSize}px`, height: `${pinSize + 6}px` });
  const point = document.createElement('div');
  // The square's centre lies at (16, 27); turned by 45 degrees, its corner reaches about 10 px
  // further down, to roughly 37 of the icon's 38 px.
  Object.assign(point.style, {
    position: 'absolute',
    left: `${pinSize / 2 - 7}px`,
    top: `${pinSize - 12}px`,
    width: '14px',
    height: '14px',
    background: markerColour,
    transform: 'rotate(45deg)',
  });
  const disc = document.createElement('div');
  Object.assign(disc.style, {
    position: 'absolute',
    inset: '0',
    height: `${pinSize}px`,
    borderRadius: '50%',
    background: markerColour,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
  });
  const inner = document.createElement('div');
  Object.assign(inner.style, {
    position: 'absolute',
    left: '8px',
    top: '8px',
    width: '16px',
    height: '16px',
    borderRadius: '50%',
    background: markerInnerColour,
  });
  // Later siblings paint over earlier ones: the disc hides all of the turned square but its tip,
  // and the lighter disc must come last to stay visible.
  pin.append(point, disc, inner);
  // The empty className replaces Leaflet's default class, which would draw a white bordered box.
  // The anchor is the bottom centre, (16, 38), so the tip marks the coordinate, and popups open 32
  // px above it.
  return L.divIcon({ html: pin, className: '', iconSize: [pinSize, pinSize + 6], iconAnchor: [pinSize / 2, pinSize + 6], popupAnchor: [0, -pinSize] });
}

// Drawn from page elements rather than Leaflet's pin pictures, so markers need no files from anywhere.
/** A numbered pin: a brand disc of 32 points pointed at its bottom, a white disc of 24 inside with the number. */
function numberedIcon(label: string): L.DivIcon {
  const pin = document.createElement('div');
  Object.assign(pin.style, { position: 'relative', width: '32px', height: '38px', filter: 'drop-shadow(0 1px 2px rgba(0, 0, 0, 0.4))' });
  const point = document.createElement('div');
  // Centred on (16, 28), this smaller square reaches down to about 35 when turned, so some 3 px
  // show below the 32 px head.
  Object.assign(point.style, { position: 'absolute', left: '11px', top: '23px', width: '10px', height: '10px', background: markerColour, transform: 'rotate(45deg)' });
  const head = document.createElement('div');
  Object.assign(head.style, { position: 'absolute', left: '0', top: '0', width: '32px', height: '32px', borderRadius: '50%', background: markerColour, display: 'flex', alignItems: 'center', justifyContent: 'center' });
  const disc = document.createElement('div');
  Object.assign(disc.style, { width: '24px', height: '24px', borderRadius: '50%', background: '#FFFFFF', color: markerColour, font: '700 13px/24px sans-serif', textAlign: 'center' });
  // Set as text, not as HTML, so a label is shown character by character and never parsed as
  // markup.
  disc.textContent = label;
  head.append(disc);
  pin.append(point, head);
  return L.divIcon({ html: pin, className: '', iconSize: [32, 38], iconAnchor: [16, 37], popupAnchor: [0, -34] });
}

/**
 * Only an undefined label gives the plain pin; an empty string still gets the numbered one, with a
 * blank disc.
 */
function markerIcon(marker: MapMarker): L.DivIcon {
  return marker.label === undefined ? pinIcon() : numberedIcon(marker.label);
}

/**
 * Draws nothing. It has to be rendered inside MapContainer, because useMap and useMapEvents take
 * the map from that container's context; from there it links the caller's ref and callback to the
 * map.
 */
function MapControls({ ref, onRegionChangeComplete }: Pick<MapViewProps, 'ref' | 'onRegionChangeComplete'>) {
  const map = useMap();
  useImperativeHandle(ref, () => ({
    // Callers give milliseconds and Leaflet takes seconds, so the default of 500 becomes 0.5.
    animateToRegion: (region, durationMs = 500) =>
      map.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
    // Leaflet's paddings are x before y, hence left before top and right before bottom. They keep
    // the fitted points out of the screen edges the caller reserves.
    fitToCoordinates: (coordinates, { top, right, bottom, left }) => {
      // No coordinates give no valid bounds to fly to, so the map stays where it is.
      if (coordinates.length === 0) return;
      const bounds = L.latLngBounds(coordinates.map(({ latitude, longitude }) => [latitude, longitude] as [number, number]));
      // A single stop would otherwise be shown at the deepest zoom there is.
      map.flyToBounds(bounds, { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom], maxZoom: 16, duration: 0.5 });
    },
  }));
  // Leaflet fires moveend after flights started through the ref as well as after the user's own
  // pans and zooms, so the caller also hears of moves it asked for.
  useMapEvents({ moveend: () => onRegionChangeComplete?.(regionOf(map)) });
  return null;
}

/** The browser's stand-in for the device position: the position the browser reports, as a dot. */
function UserPosition() {
  const [position, setPosition] = useState<[number, number]>();
  useEffect(() => {
    if (!('geolocation' in navigator)) return undefined;
    // Starting the watch may make the browser ask for permission. A refusal or error is ignored:
    // no dot appears, or the last known one stays.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      () => undefined,
    );
    // Ends the watch when the dot is removed, as when showsUserLocation turns false; otherwise the
    // browser would go on reporting to an unmounted component.
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  return position ? (
    <CircleMarker center={position} radius={7} pathOptions={{ color: '#FFFFFF', fillColor: '#2563eb', fillOpacity: 1 }} />
  ) : null;
}

function PlacedMarker({ marker }: { marker: MapMarker }) {
  // Keyed on the marker object itself, so a caller that passes new objects on each render has the
  // pin's elements rebuilt each time.
  const icon = useMemo(() => markerIcon(marker), [marker]);
  const { onPress } = marker;
  // A stable handlers object spares the marker from having its listeners detached and attached
  // again on every render.
  const eventHandlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      title={marker.title}
      alt={marker.title}
      eventHandlers={eventHandlers}
    >
      {marker.callout ? (
        <Popup>
          {marker.onCalloutPress ? (
            <Pressable accessibilityRole="button" onPress={marker.onCalloutPress}>
              {marker.callout}
            </Pressable>
          ) : (
            marker.callout
          )}
        </Popup>
      ) : null}
    </Marker>
  );
}

export default function LeafletMapView({
  initialRegion,
  markers = [],
  routeLine,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const { t } = useTranslation();
  // Without a route this is an empty list, and the line is drawn only from two points up. Keeping
  // the same array between renders saves the line from being set again.
  const routePositions = useMemo(() => (routeLine ?? []).map(({ latitude, longitude }) => [latitude, longitude] as [number, number]), [routeLine]);
  // Taken from the first render only: a later change of initialRegion does not move the map, which
  // the caller does through the ref.
  const [bounds] = useState(() => boundsOf(initialRegion));
  // Tiles that fail while none has loaded mean no map can be drawn here (offline, or a wrong address).
  const [tiles, setTiles] = useState<'loading' | 'shown' | 'failed'>('loading');
  // One loaded tile settles the state for good: error, load, error runs failed, shown, shown, so
  // the notice disappears and does not come back.
  const tileEvents = useMemo(
    () => ({
      tileload: () => setTiles('shown'),
      tileerror: () => setTiles((state) => (state === 'shown' ? state : 'failed')),
    }),
    [],
  );
  return (
    <View style={[{ overflow: 'hidden' }, style]} accessibilityLabel={accessibilityLabel}>
      <MapContainer bounds={bounds} style={{ width: '100%', height: '100%' }} attributionControl={false} zoomControl={false}>
        {/* Bottom right, clear of the screens' own buttons at the top. */}
        <ZoomControl position="bottomright" />
        <AttributionControl position="bottomleft" prefix={false} />
        <TileLayer url={mapTileUrl} attribution={mapTileAttribution} eventHandlers={tileEvents} />
        {routePositions.length > 1 ? <Polyline positions={routePositions} pathOptions={routeStyle} className="map-route-line" interactive={false} /> : null}
        {markers.map((marker) => (
          <PlacedMarker key={marker.key} marker={marker} />
        ))}
        {showsUserLocation ? <UserPosition /> : null}
        <MapControls ref={ref} onRegionChangeComplete={onRegionChangeComplete} />
      </MapContainer>
      {tiles === 'failed' ? (
        <View pointerEvents="none" style={styles.unavailable}>
          <Text role="status" style={styles.unavailableText}>
            {t('Map unavailable')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The const assertion keeps values such as 'absolute' and '600' as literal types, which the style
 * props require instead of plain strings.
 */
const styles = {
  // Over the top of the map, clear of its markers and controls, which still work without tiles.
  unavailable: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  unavailableText: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 9999,
    backgroundColor: 'rgba(15, 23, 42, 0.8)',
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: '600',
  },
} as const;
