import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Location, Place } from '../api/records';
import { EmptyState } from '../app/EmptyState';
import { usePagedList } from '../app/paging/usePagedList';
import { useTw } from '../styles/tw';
import { FavoritePlaceCard } from './FavoritePlaceCard';
import { usePermissions } from './usePermissions';

/** The signed-in user's favourite places, each with its distance when the position is known. */
export function MyFavoritePlacesScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getCurrentPosition } = usePermissions();
  const list = usePagedList<Place>({ path: '/api/v2/favorite/places', refresh: 'clearing' });
  const [position, setPosition] = useState<Location>();

  useLayoutEffect(() => navigation.setOptions({ title: t('My favorites') }), [navigation, t]);

  // Taken once, without asking: the list is useful without it, so only an allowed position is used.
  const positionOnOpening = useRef(getCurrentPosition);
  useEffect(() => {
    let open = true;
    void positionOnOpening.current(false).then((found) => {
      if (open && found) setPosition(found);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={tw`flex-1 bg-white dark:bg-stone-900`}>
      <FlatList
        data={list.items}
        keyExtractor={(place) => String(place.id)}
        renderItem={({ item }) => <FavoritePlaceCard place={item} position={position} />}
        contentContainerStyle={tw`p-2`}
        ListEmptyComponent={
          list.firstLoad || list.loading ? null : (
            <EmptyState
              message={t('No favourite places yet')}
              hint={t('Tap the star on a place to keep it here.')}
            />
          )
        }
        ListHeaderComponent={
          list.firstLoad ? (
            <View style={tw`p-4`}>
              <ActivityIndicator size="small" accessibilityLabel="Loading" />
            </View>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        onEndReached={list.endReached}
        onEndReachedThreshold={0.2}
      />
    </SafeAreaView>
  );
}
