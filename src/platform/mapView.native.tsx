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
});
