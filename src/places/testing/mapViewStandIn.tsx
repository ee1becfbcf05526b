import { Pressable, Text, View } from 'react-native';

import type { MapViewProps } from '../../platform/mapView';

/** The map view's test stand-in: its markers, and their callouts when they have one, as buttons named by their titles. */
export function MapView({ markers = [], accessibilityLabel, initialRegion }: MapViewProps) {
  return (
    <View testID="map-view" accessibilityLabel={accessibilityLabel}>
      <Text testID="map-region">{JSON.stringify(initialRegion)}</Text>
      {markers.map((marker) => (
        <View key={marker.key}>
          <Pressable accessibilityRole="button" accessibilityLabel={`marker ${marker.title ?? ''}`} onPress={marker.onPress} />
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
