import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { Place, PlaceCategory } from '@orvella/contracts';
import { usePagedList } from '../app/paging/usePagedList';
import { useKnownPosition } from '../nearby/useKnownPosition';
import { useTw } from '../styles/tw';
import { PlaceList } from './PlaceList';

// The tab bar lies over the bottom of the catalogue, so the last row ends above it.
const tabBarRoom = 80;

/** The paged grid of one category's places, loaded from page 1 when it is first created. */
export function CategoryPlaceList({ category }: { category: PlaceCategory }) {
  const tw = useTw();
  const { t } = useTranslation();
  const position = useKnownPosition();
  const list = usePagedList<Place>({ path: '/api/v2/places', filters: { categories: [category.id] } });
  return (
    <PlaceList
      places={list.items}
      header={list.firstLoad ? <View style={tw`p-4`}><ActivityIndicator size="small" accessibilityLabel={t('Loading')} /></View> : null}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.endReached}
      position={position}
      spaceBelow={tabBarRoom}
    />
  );
}
