import { Pressable, Text, View } from 'react-native';

import type { MapViewProps } from '../../platform/mapView';

/** The map view's test stand-in: its markers as buttons named by their titles. */
export function MapView({ markers = [], accessibilityLabel, initialRegion }: MapViewProps) {
  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      <Text testID="map-region">{JSON.stringify(initialRegion)}</Text>
      {markers.map((marker) => (
        <Pressable key={marker.key} accessibilityRole="button" accessibilityLabel={`marker ${marker.title ?? ''}`} onPress={marker.onPress} />
      ))}
    </View>
  );
}
