/*
 * Shows one set of nearby places in two ways, as pins on a map or as cards in a list. The hook
 * delivers the places, the position and the region together; from them the component derives
 * markers for the map and a sorted copy for the list. Which view shows is local state, so
 * switching changes neither the query nor the places. Until loading ends neither view is mounted,
 * and the back button floats over whatever is there.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '../app/EmptyState';
import type { RootNavigation } from '../app/routeParams';
import { MapView, type MapMarker } from '../platform/mapView';
import { FloatingBackButton, floatingBackButtonBottom } from '../places/FloatingBackButton';
import { useTw } from '../styles/tw';
import { byDistance } from './distance';
import { FavoritePlaceCard } from './FavoritePlaceCard';
import { macauRegion } from './nearbyRegion';
import { PlaceCalloutCard } from './PlaceCalloutCard';
import { useNearbyPlaces, type NearbyQuery } from './useNearbyPlaces';

type NearbyView = 'map' | 'list';
/**
 * The order here is the order of the tabs, and labelKey is a translation key. The render below
 * treats every view other than 'map' as the list, so a third entry would need its own branch
 * there.
 */
const views: readonly { view: NearbyView; labelKey: string }[] = [
  { view: 'map', labelKey: 'Map' },
  { view: 'list', labelKey: 'List' },
];

/**
 * What lies near the visitor, under the screen's title: on a map, one brand pin per place whose
 * callout opens the place, or as a list nearest first with the distances; a switch moves between them.
 */
export function NearbyPlacesMap({ query, noPositionLogText, mapLabel }: { query: NearbyQuery; noPositionLogText: string; mapLabel: string }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<RootNavigation>();
  // Both calling screens keep their query in a module constant, so the hook receives the same
  // object on every render.
  const { loading, region, position, places, regionChanged } = useNearbyPlaces(query, noPositionLogText);
  const [shown, setShown] = useState<NearbyView>('map');
  // Stays 0 until the header's first layout, then follows its measured height, which can change
  // with the text size. The list uses it to work out how far the back button reaches below the
  // header.
  const [titleHeight, setTitleHeight] = useState(0);

  // Memoised so that switching views or measuring the header doesn't build new markers and
  // callouts.
  const markers = useMemo(
    () =>
      places.flatMap((place): MapMarker[] => {
        // A place without a location can't be pinned. The empty array makes flatMap drop it here,
        // though it still gets a card in the list.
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
  // Without a position there is nothing to measure from, so the places keep the order they came
  // in. With one, places lacking a location go to the end, even though their cards read 0 km.
  const nearestFirst = useMemo(() => (position ? byDistance(places, position) : places), [places, position]);

  // The list's top padding is the button's bottom edge plus 8, less the header's height, and never
  // under 8: a header that ends 20 above that edge gives 28, one that ends below it gives 8. With
  // no region yet, the map opens on macauRegion.
  return (
    <View style={tw`flex-1 bg-slate-200 dark:bg-stone-900`}>
      <View
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        style={[tw`px-4 pb-2 items-center bg-white dark:bg-black`, { paddingTop: top + 12 }]}
      >
        <Text role="heading" style={tw`text-xl font-bold text-slate-900 dark:text-white`}>
          {mapLabel}
        </Text>
        <View role="tablist" style={tw`mt-2 flex-row rounded-full border border-slate-300 dark:border-stone-700 overflow-hidden`}>
          {views.map(({ view, labelKey }) => (
            <Pressable
              key={view}
              role="tab"
              aria-selected={shown === view}
              onPress={() => setShown(view)}
              style={[tw`px-6 py-1`, shown === view ? tw`bg-brand` : null]}
            >
              <Text style={[tw`text-sm font-semibold`, shown === view ? tw`text-white` : tw`text-slate-700 dark:text-stone-300`]}>
                {t(labelKey)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {loading ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color="grey" accessibilityLabel={t('Loading')} />
        </View>
      ) : shown === 'map' ? (
        <View style={tw`flex-1`}>
          <MapView
            style={tw`absolute inset-0`}
            accessibilityLabel={mapLabel}
            initialRegion={region ?? macauRegion}
            showsUserLocation
            markers={markers}
            onRegionChangeComplete={regionChanged}
          />
        </View>
      ) : (
        <FlatList
          data={nearestFirst}
          keyExtractor={(place) => String(place.id)}
          renderItem={({ item }) => <FavoritePlaceCard place={item} position={position} />}
          // The first card starts below the back button, which floats over the top of the list.
          contentContainerStyle={[tw`p-2`, { paddingTop: Math.max(8, floatingBackButtonBottom + 8 - titleHeight) }]}
          ListEmptyComponent={<EmptyState message={t('Nothing was found near you.')} />}
        />
      )}
      <FloatingBackButton />
    </View>
  );
}
