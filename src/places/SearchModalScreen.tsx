import { LinearGradient } from 'expo-linear-gradient';
import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Paged, Place } from '@orvella/contracts';
import { isCancel, type ApiClient } from '../api/client';
import { EmptyState } from '../app/EmptyState';
import type { RootScreenProps } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { SharedElement } from '../platform/sharedElement';
import { useApp } from '../app/AppProvider';
import { black, slate, stone, white } from '../styles/colors';
import { themeColours } from '../styles/theme';
import { useTw } from '../styles/tw';
import { PlaceList } from './PlaceList';
import { CloseDrawing, SearchDrawing } from './placeDrawings';

export const searchDebounceMs = 300;

interface SearchDisplay {
  /** The places found for the text, which is empty for an empty search. */
  showResults(places: Place[], text: string): void;
  showSearching(searching: boolean): void;
}

/**
 * One search 300 ms after the last change of the text. Only the latest text's answer is shown:
 * a newer search aborts the one before, and an answer that still arrives for an older text is dropped.
 */
/** "none" is a web outline style that React Native's style types leave out. */
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

function createPlaceSearch(client: ApiClient, { showResults, showSearching }: SearchDisplay) {
  let latestText: string | null = null;
  let inFlight: AbortController | null = null;

  async function run(text: string): Promise<void> {
    inFlight?.abort();
    inFlight = null;
    latestText = text;
    if (text === '') {
      showResults([], '');
      showSearching(false);
      return;
    }
    const controller = new AbortController();
    inFlight = controller;
    showSearching(true);
    try {
      const answer = await client.get<Paged<Place>>('/api/v2/places', {
        params: { page: 1, filters: JSON.stringify({ search: text }) },
        signal: controller.signal,
      });
      if (latestText !== text) return;
      showResults(answer.data.data, text);
      showSearching(false);
    } catch (error) {
      if (isCancel(error)) return;
      console.log(error);
      if (latestText === text) showSearching(false);
    } finally {
      if (inFlight === controller) inFlight = null;
    }
  }

  const debouncedRun = debounce((text: string) => void run(text), searchDebounceMs);
  return {
    search: debouncedRun,
    /** Nothing waiting or on its way may set anything once the screen has closed. */
    close(): void {
      debouncedRun.cancel();
      inFlight?.abort();
      latestText = null;
    },
  };
}

/** Finds places by name as the user types and shows the first page of matches. */
export function SearchModalScreen({ navigation, route }: RootScreenProps<'SearchModalScreen'>) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const insets = useSafeAreaInsets();
  const { isDarkMode } = useApp();
  const theme = themeColours[isDarkMode ? 'dark' : 'light'];
  const [typedText, setTypedText] = useState(route.params?.search ?? '');
  const [results, setResults] = useState<Place[]>([]);
  const [answeredText, setAnsweredText] = useState('');
  const [searching, setSearching] = useState(false);
  // One debouncer for the life of the screen.
  const [placeSearch] = useState(() =>
    createPlaceSearch(client, {
      showResults: (places, text) => {
        setResults(places);
        setAnsweredText(text);
      },
      showSearching: setSearching,
    }),
  );
  const [initialSearch] = useState(route.params?.search);

  useEffect(() => {
    if (initialSearch) placeSearch.search(initialSearch);
    return () => placeSearch.close();
  }, [initialSearch, placeSearch]);

  const changeText = (text: string) => {
    setTypedText(text);
    placeSearch.search(text);
  };

  return (
    <LinearGradient
      colors={isDarkMode ? [stone[900], black] : [slate[200], slate[100]]}
      style={[tw`flex-1`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={tw`flex-row items-center mt-2 mb-2 mx-4`}>
        <SharedElement
          tag="searchIconContainer"
          style={tw`flex-1 flex-row items-center h-12 px-3 rounded-full bg-white overflow-hidden dark:bg-stone-800`}
        >
          <SharedElement tag="searchIcon">
            <SearchDrawing size={30} color={theme.placeholder} />
          </SharedElement>
          <TextInput
            autoFocus
            value={typedText}
            onChangeText={changeText}
            placeholder={t('Search')}
            placeholderTextColor={theme.placeholder}
            selectionColor={isDarkMode ? white : black}
            cursorColor={isDarkMode ? white : black}
            accessibilityLabel={t('Search')}
            returnKeyType="search"
            // The pill already shows where typing goes; a browser's focus ring around the field would double it.
            style={[tw`flex-1 mx-2 text-lg font-medium text-slate-900 dark:text-white`, { paddingVertical: 0, outlineWidth: 0, minWidth: 0 }, noFocusRing]}
          />
          {/* The mark in the field clears it, as such marks do; leaving the search is the button beside the field. */}
          {typedText !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('Clear')} onPress={() => changeText('')}>
              <CloseDrawing size={32} color={isDarkMode ? stone[300] : slate[700]} />
            </Pressable>
          ) : null}
        </SharedElement>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={tw`ml-3 py-2 flex-shrink-0`}>
          <Text style={tw`text-base font-semibold text-slate-800 dark:text-white`}>{t('Close')}</Text>
        </Pressable>
      </View>
      <View style={tw`flex-1`}>
        <PlaceList
          places={results}
          refreshing={searching}
          empty={
            answeredText !== '' && answeredText === typedText && !searching ? (
              <EmptyState
                message={t('No places match “{{text}}”', { text: answeredText })}
                hint={t('Check the spelling, or try a shorter part of the name.')}
              />
            ) : null
          }
        />
      </View>
    </LinearGradient>
  );
}
