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
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} onPress={marker.onPress}>
          {marker.label !== undefined ? (
            <View style={styles.labelled}>
              <Text style={styles.label}>{marker.label}</Text>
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

const styles = StyleSheet.create({
  labelled: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(6, 119, 63)',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  // The place pin: a brand disc of 32 points pointed at its bottom, holding a lighter disc of 16.
  pin: { width: 32, height: 38, alignItems: 'center' },
  pinPoint: { position: 'absolute', top: 20, width: 14, height: 14, backgroundColor: 'rgb(6, 119, 63)', transform: [{ rotate: '45deg' }] },
  pinDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(6, 119, 63)' },
  pinInner: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'rgb(81, 160, 121)' },
});
