import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapCoordinate, MapRegion, MapViewProps } from '../../platform/mapView';

/** Every region the plan's map was asked to move to, in order. */
export const animatedRegions: MapRegion[] = [];
/** Every set of coordinates the plan's map was asked to fit, in order. */
export const fittedCoordinates: MapCoordinate[][] = [];

/** The map view's test stand-in: the opening region, and each marker as a button named by its number and title. */
export function MapView({ markers = [], routeLine = [], accessibilityLabel, initialRegion, onRegionChangeComplete, ref }: MapViewProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion) => void animatedRegions.push(region),
    fitToCoordinates: (coordinates: readonly MapCoordinate[]) => void fittedCoordinates.push([...coordinates]),
  }));
  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      <Text testID="map-region">{JSON.stringify(initialRegion)}</Text>
      <Text testID="map-route">{JSON.stringify(routeLine)}</Text>
      {/* The user moving the map by hand. */}
      <Pressable accessibilityRole="button" accessibilityLabel="pan the map" onPress={() => onRegionChangeComplete?.({ latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.25 })} />
      {markers.map((marker) => (
        <View key={marker.key}>
          <Pressable accessibilityRole="button" accessibilityLabel={`marker ${marker.label ?? ''} ${marker.title ?? ''}`} onPress={marker.onPress} />
          {marker.callout ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`callout ${marker.title ?? ''}`} onPress={marker.onCalloutPress}>
              {marker.callout}
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
