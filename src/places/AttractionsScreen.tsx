/*
 * Fetches the place categories on mount and keeps a row of chips and a sideways pager in step, a
 * category having the same index in both. A chip press sets the selection and turns the pager; a
 * swipe ends in pagerAtRest, which sets the selection and moves the chips. Both routes go through
 * openPage, which decides whether a page holds its list or a spinner. Chip offsets and the pending
 * turn live in refs, since handlers read them and nothing draws them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, Text, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaceCategory } from '@orvella/contracts';
import { useApiClient } from '../app/useApiClient';
import { nativeAnimationDriver } from '../platform/animationDriver';
import { useScrollRest } from '../platform/scrollRest';
import { useTw } from '../styles/tw';
import { chipShownFromAfterSwipe, pageAtOffset } from './attractionsPager';
import { CategoryPlaceList } from './CategoryPlaceList';
import { SearchButton } from './SearchButton';

/**
 * Padding at both ends of the chip row and the gap kept before a chip scrolled to the front. It
 * also stands in for the offset of a chip not yet measured, which sends the row to 0.
 */
const chipsEdge = 16;
const selectedChipColour = '#eab308';

/**
 * The catalogue: category chips and a pager of the categories' place lists. A category's list is
 * created the first time its page is chosen, by chip or by swipe, and kept from then on.
 */
export function AttractionsScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [categories, setCategories] = useState<PlaceCategory[]>([]);
  // Starts with 0 because the pager rests on the first page without a press or swipe to open it.
  const [openedPages, setOpenedPages] = useState<readonly number[]>([0]);
  const [selected, setSelected] = useState(0);
  const [appearance] = useState(() => new Animated.Value(0));
  const [pagerHeight, setPagerHeight] = useState(0);
  const chips = useRef<ScrollViewInstance>(null);
  const pager = useRef<ScrollViewInstance>(null);
  const chipOffsets = useRef<number[]>([]);
  // The page a chip asked the pager to turn to; its coming to rest is not a swipe.
  const turningTo = useRef<number | null>(null);

  useEffect(() => {
    client
      .get<PlaceCategory[]>('/api/v2/place-categories')
      .then((answer) => {
        setCategories(answer.data);
        setCategoriesLoading(false);
      })
      .catch((error: unknown) => console.log(error));
    // The fade starts with the request, not with its answer: the value stays 0 for 500 ms and
    // reaches 1 after 1000 ms. Categories that arrive later than that appear at full opacity.
    Animated.timing(appearance, { toValue: 1, delay: 500, duration: 500, useNativeDriver: nativeAnimationDriver }).start();
  }, [appearance, client]);

  const openPage = useCallback((position: number) => {
    // Returning the same array for an open page lets React skip the redraw and keeps positions
    // unique.
    setOpenedPages((opened) => (opened.includes(position) ? opened : [...opened, position]));
  }, []);

  const showChipFirst = (position: number) => {
    const offset = chipOffsets.current[position] ?? chipsEdge;
    // A chip at x 120 gives 104, which leaves 16 points before it; the first chip sits at 16 and
    // gives 0.
    chips.current?.scrollTo({ x: Math.max(offset - chipsEdge, 0), animated: true });
  };

  const chooseChip = (position: number) => {
    setSelected(position);
    openPage(position);
    // Set before the scroll starts, so that pagerAtRest can tell this turn from a swipe and does
    // not move the chips a second time.
    turningTo.current = position;
    pager.current?.scrollTo({ x: position * windowWidth, animated: true });
    showChipFirst(position);
  };

  const pagerAtRest = useCallback(
    (offsetX: number) => {
      const page = pageAtOffset(offsetX, windowWidth);
      // In a 390-point window, chip 3 scrolls the pager to 1170, which rests as page 3 and ends
      // here, as chooseChip has done the work. A rest on another page is handled as a swipe. The
      // mark is dropped in both cases, so it covers one rest only.
      if (turningTo.current !== null) {
        const chosen = turningTo.current === page;
        turningTo.current = null;
        if (chosen) return;
      }
      // A pager pulled past its first page has an offset below zero, which rounds down to -1 and
      // matches no category.
      if (page < 0) return;
      setSelected(page);
      // With chips at 16, 100 and 190, a swipe to page 2 reads chip 1 and scrolls the row to 84.
      const offset = chipOffsets.current[chipShownFromAfterSwipe(page)] ?? chipsEdge;
      chips.current?.scrollTo({ x: Math.max(offset - chipsEdge, 0), animated: true });
      openPage(page);
    },
    [openPage, windowWidth],
  );
  const restProps = useScrollRest(pagerAtRest);

  return (
    <View style={[tw`flex-1 bg-slate-50 dark:bg-black`, { paddingTop: insets.top }]}>
      <View style={tw`flex-row items-center py-2`}>
        <ScrollView
          ref={chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={tw`flex-1`}
          contentContainerStyle={{ paddingHorizontal: chipsEdge }}
          role="tablist"
        >
          {categories.map((category, position) => (
            <Pressable
              key={String(category.id)}
              accessibilityRole="tab"
              aria-selected={position === selected}
              onLayout={(event) => {
                chipOffsets.current[position] = event.nativeEvent.layout.x;
              }}
              onPress={() => chooseChip(position)}
              // Space between chips only, so that each end of the list keeps its 16 points.
              style={[
                tw`px-4 py-2 rounded-full`,
                position > 0 && tw`ml-2`,
                position === selected && { backgroundColor: selectedChipColour },
              ]}
            >
              <Text style={position === selected ? tw`text-sm font-semibold text-white` : tw`text-sm font-semibold text-black dark:text-white`}>
                {category.attributes.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={tw`mr-4`}>
          <SearchButton />
        </View>
      </View>
      <View style={tw`flex-1`} onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}>
        {categoriesLoading ? null : (
          <Animated.View
            style={[
              tw`flex-1`,
              {
                opacity: appearance,
                transform: [{ translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
              },
            ]}
          >
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              snapToInterval={windowWidth}
              decelerationRate={0}
              showsHorizontalScrollIndicator={false}
              accessibilityLabel="Places"
              {...restProps}
            >
              {categories.map((category, position) => (
                <View key={String(category.id)} style={{ width: windowWidth, height: pagerHeight }}>
                  {openedPages.includes(position) ? (
                    <CategoryPlaceList category={category} />
                  ) : (
                    <View style={[tw`flex-1 items-center justify-center`, { width: windowWidth }]}>
                      <ActivityIndicator color="grey" accessibilityLabel={t('Loading')} />
                    </View>
                  )}
                </View>
              ))}
            </ScrollView>
          </Animated.View>
        )}
      </View>
    </View>
  );
}
