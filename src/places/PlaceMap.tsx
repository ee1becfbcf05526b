/*
 * Adapts a place record to the platform map: the window's size and the location give the first
 * region, and the place's id and name give the marker its key and title.
 */
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { MapView } from '../platform/mapView';
import { placeRegion } from './placeDetail';

/** The map around a place, with one marker on it. */
export function PlaceMap({
  place,
  location,
  style,
  onMarkerPress,
}: {
  place: Place;
  location: Location;
  style?: StyleProp<ViewStyle>;
  onMarkerPress?: () => void;
}) {
  // The region is worked out from the window's size, not from the size `style` gives the map.
  const window = useWindowDimensions();
  return (
    <MapView
      style={style}
      accessibilityLabel={place.attributes.name}
      initialRegion={placeRegion(location, window)}
      markers={[{ key: String(place.id), coordinate: location, title: place.attributes.name, onPress: onMarkerPress }]}
    />
  );
}
