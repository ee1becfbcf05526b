/*
 * Shows the favourite places as a paged list that can be pulled to refresh and asks for more as
 * its end comes near. The rows come from usePagedList and the position from useKnownPosition,
 * independently: cards appear without a distance and gain one if a position arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Place } from '@orvella/contracts';
import { EmptyState } from '../app/EmptyState';
import { usePagedList } from '../app/paging/usePagedList';
import { useTw } from '../styles/tw';
import { FavoritePlaceCard } from './FavoritePlaceCard';
import { useKnownPosition } from './useKnownPosition';

/** The signed-in user's favourite places, each with its distance when the position is known. */
export function MyFavoritePlacesScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const list = usePagedList<Place>({ path: '/api/v2/favorite/places', refresh: 'clearing' });
  const position = useKnownPosition();

  // Runs again when t changes, so the header title follows the language.
  useLayoutEffect(() => navigation.setOptions({ title: t('My favorites') }), [navigation, t]);

  // The empty message waits until no load is running, so it cannot flash before the first answer;
  // the first load shows a spinner in the header instead. The end threshold is a fraction of the
  // visible length: in a list 800 high, 0.2 asks for more within 160 of the end.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-stone-900`}>
      <FlatList
        data={list.items}
        keyExtractor={(place) => String(place.id)}
        renderItem={({ item }) => <FavoritePlaceCard place={item} position={position} />}
        contentContainerStyle={tw`p-2`}
        ListEmptyComponent={
          list.firstLoad || list.loading ? undefined : (
            <EmptyState
              message={t('No favourite places yet')}
              hint={t('Tap the star on a place to keep it here.')}
            />
          )
        }
        ListHeaderComponent={
          list.firstLoad ? (
            <View style={tw`p-4`}>
              <ActivityIndicator size="small" accessibilityLabel={t('Loading')} />
            </View>
          ) : undefined
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.2}
      />
    </SafeAreaView>
  );
}
