import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { slate, stone } from '../styles/colors';
import { useTw } from '../styles/tw';
import { provideAnimatedLists } from '../platform/animatedLists';

// The list below is animated.
provideAnimatedLists();

/** What every list of the learning section takes from its paged list. */
export interface LearningListProps<T extends { id: number | string }> {
  items: readonly T[];
  firstLoad: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  renderRow: (item: T, index: number) => ReactElement;
  /** Dividing lines in dark-theme colours. */
  dark?: boolean;
  /** An animated scroll handler, for rows that follow the scroll offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A value outside the records that rows are drawn from (the row that plays): rows are drawn again when it changes. */
  rowState?: unknown;
}

/** The section's list: the first-load indicator at its head, dividing lines, pull-to-refresh and 80 points below for the tab bar. */
export function LearningList<T extends { id: number | string }>({ items, firstLoad, refreshing, onRefresh, onEndReached, renderRow, dark = false, onScroll, rowState }: LearningListProps<T>) {
  const tw = useTw();
  // The animated list takes the same props; its own typing wraps every record in animated values.
  const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;
  return (
    <AnimatedFlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      extraData={rowState}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={() => <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: dark ? stone[800] : slate[200] }} />}
      ListHeaderComponent={firstLoad ? <View style={tw`p-4`}><ActivityIndicator size="small" /></View> : undefined}
      contentContainerStyle={{ paddingBottom: 80 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
