import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapView';

// Google's maps on Android; on iOS Google's provider needs an SDK build of its own, so the system's map serves.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined;

export function MapView({
  initialRegion,
  markers = [],
  showsUserLocation,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));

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
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={marker.onPress}
          // A numbered pin points at its place with its bottom tip.
          anchor={marker.label !== undefined ? { x: 0.5, y: 1 } : undefined}
          centerOffset={marker.label !== undefined ? { x: 0, y: -19 } : undefined}
        >
          {marker.label !== undefined ? (
            <View style={styles.pin}>
              <View style={styles.point} />
              <View style={styles.head}>
                <View style={styles.disc}>
                  <Text style={styles.label}>{marker.label}</Text>
                </View>
              </View>
            </View>
          ) : null}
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

const styles = StyleSheet.create({
  // A brand disc of 32 points pointed at its bottom by a square turned 45 degrees, a white disc of 24 inside.
  pin: { width: 32, height: 38 },
  point: { position: 'absolute', left: 11, top: 23, width: 10, height: 10, backgroundColor: 'rgb(6, 119, 63)', transform: [{ rotate: '45deg' }] },
  head: { position: 'absolute', left: 0, top: 0, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgb(6, 119, 63)', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgb(6, 119, 63)', fontSize: 13, fontWeight: '700' },
});
