import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootNavigation } from '../app/routeParams';
import { MapView, type MapMarker } from '../platform/mapView';
import { FloatingBackButton } from '../places/FloatingBackButton';
import { useTw } from '../styles/tw';
import { macauRegion } from './nearbyRegion';
import { PlaceCalloutCard } from './PlaceCalloutCard';
import { useNearbyPlaces, type NearbyQuery } from './useNearbyPlaces';

/** The map of what lies near the visitor: one marker per place, its callout opening the place. */
export function NearbyPlacesMap({ query, noPositionLogText, mapLabel }: { query: NearbyQuery; noPositionLogText: string; mapLabel: string }) {
  const tw = useTw();
  const navigation = useNavigation<RootNavigation>();
  const { loading, region, places, regionChanged } = useNearbyPlaces(query, noPositionLogText);

  const markers = useMemo(
    () =>
      places.flatMap((place): MapMarker[] => {
        const location = place.attributes.location;
        if (!location) return [];
        return [
          {
            key: String(place.id),
            coordinate: location,
            title: place.attributes.name,
            callout: <PlaceCalloutCard place={place} />,
            onCalloutPress: () => navigation.push('PlaceTabScreen', { place }),
          },
        ];
      }),
    [navigation, places],
  );

  return (
    <View style={tw`flex-1 bg-slate-200 dark:bg-stone-900`}>
      {loading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color="grey" accessibilityLabel="Loading" />
        </View>
      ) : (
        <MapView
          style={tw`absolute inset-0`}
          accessibilityLabel={mapLabel}
          initialRegion={region ?? macauRegion}
          showsUserLocation
          markers={markers}
          onRegionChangeComplete={regionChanged}
        />
      )}
      <FloatingBackButton />
    </View>
  );
}
