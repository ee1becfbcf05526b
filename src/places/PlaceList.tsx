import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { Location, Place } from '@orvella/contracts';
import { PlaceCard } from './PlaceCard';
import { placeListEdge } from './placeCardLayout';

export interface PlaceListProps {
  places: readonly Place[];
  header?: ComponentType | ReactElement | null;
  refreshing?: boolean;
  /** Without it the pull gesture is still offered and changes nothing. */
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Shown in place of the grid while it holds no places. */
  empty?: ReactElement | null;
  /** The visitor's position, when known: each card then shows its distance. */
  position?: Location;
  /** Room after the last row, for a bar drawn over the list's bottom. */
  spaceBelow?: number;
}

const pullDoesNothing = () => undefined;

/** The two-column grid of place cards, as wide as the window. */
export function PlaceList({ places, header, refreshing = false, onRefresh, onEndReached, empty, position, spaceBelow = 0 }: PlaceListProps) {
  return (
    <FlatList
      data={places}
      numColumns={2}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) => <PlaceCard place={item} position={position} />}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={empty ?? undefined}
      contentContainerStyle={{ paddingHorizontal: placeListEdge, paddingBottom: spaceBelow }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh ?? pullDoesNothing} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}
