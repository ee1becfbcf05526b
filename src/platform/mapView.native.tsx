/*
 * Draws the phone's map with its markers, their callouts and an optional route line. Content flows
 * down through props on each render, while camera moves go through the ref that the parent holds,
 * since the initial region counts only when the map first appears. Region changes made by the user
 * or by those camera moves come back through `onRegionChangeComplete`, which is handed the region
 * alone.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMapView, { Callout, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapView';

// Google's maps on Android; on iOS Google's provider needs an SDK build of its own, so the system's map serves.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

export function MapView({
  initialRegion,
  markers = [],
  routeLine,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The parent gets these two moves rather than the native map itself. Each looks up the map when
  // called, so a call before mounting or after unmounting does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    // The coordinates are copied because the native map's type wants an array it may change, and
    // the caller's is read-only.
    fitToCoordinates: (coordinates, edgePadding) => map.current?.fitToCoordinates([...coordinates], { edgePadding, animated: true }),
  }));

  // A route needs two points to make a line, so an empty or single-point one draws nothing. A
  // marker's label is compared with undefined, so even an empty text gets the numbered pin.
  return (
    <NativeMapView
      ref={map}
      provider={provider}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {routeLine && routeLine.length > 1 ? <Polyline coordinates={[...routeLine]} strokeColor={routeColour} strokeWidth={4} /> : null}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={marker.onPress}
          // Both pins point at their place with their bottom tip.
          anchor={{ x: 0.5, y: 1 }}
          centerOffset={{ x: 0, y: -19 }}
        >
          {marker.label !== undefined ? (
            <View style={styles.numberedPin}>
              <View style={styles.numberedPoint} />
              <View style={styles.numberedHead}>
                <View style={styles.numberedDisc}>
                  <Text style={styles.label}>{marker.label}</Text>
                </View>
              </View>
            </View>
          ) : (
            <View style={styles.pin}>
              <View style={styles.pinPoint} />
              <View style={styles.pinDisc}>
                <View style={styles.pinInner} />
              </View>
            </View>
          )}
          {marker.callout ? (
            <Callout tooltip onPress={marker.onCalloutPress}>
              {marker.callout}
            </Callout>
          ) : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}

/**
 * The pins' green at 80 percent opacity, letting the streets show through. It may stand below the
 * component because it is read only at rendering, after the module has run.
 */
const routeColour = 'rgba(6, 119, 63, 0.8)';

/**
 * Both pins are 38 points high, and the marker's centre offset of -19 is half of that: change them
 * together, or the pin shifts off its place. The numbered pin's square is centred by its numbers,
 * 11 + 10 / 2 = 16, half the width of 32; the place pin's is centred by `alignItems`. Each square
 * is drawn before its disc, which covers its upper part.
 */
const styles = StyleSheet.create({
  // The numbered pin: a brand disc of 32 points pointed at its bottom by a square turned 45 degrees, a white disc of 24 inside.
  numberedPin: { width: 32, height: 38 },
  numberedPoint: { position: 'absolute', left: 11, top: 23, width: 10, height: 10, backgroundColor: 'rgb(6, 119, 63)', transform: [{ rotate: '45deg' }] },
  numberedHead: { position: 'absolute', left: 0, top: 0, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgb(6, 119, 63)', alignItems: 'center', justifyContent: 'center' },
  numberedDisc: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgb(6, 119, 63)', fontSize: 13, fontWeight: '700' },
  // The place pin: a brand disc of 32 points pointed at its bottom, holding a lighter disc of 16.
  pin: { width: 32, height: 38, alignItems: 'center' },
  pinPoint: { position: 'absolute', top: 20, width: 14, height: 14, backgroundColor: 'rgb(6, 119, 63)', transform: [{ rotate: '45deg' }] },
  pinDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(6, 119, 63)' },
  pinInner: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'rgb(81, 160, 121)' },
});

