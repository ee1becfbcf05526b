/*
 * Lets the visitor search attractions by name and build a short list that the parent component
 * owns. Typing updates the field at once and hands the text to a debounced search, which reports
 * matches and its busy state through the two setters it was given. Adding or removing a place
 * calls onChange with a new array, and the chosen rows are drawn from whatever `chosen` holds on
 * the next render. The search is built once per mount, so its timer, abort controller and category
 * request are shared between keystrokes.
 */
import debounce from 'lodash.debounce';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import type { Paged, Place, PlaceCategory } from '@orvella/contracts';
import { isCancel, type ApiClient } from '../api/client';
import { useApiClient } from '../app/useApiClient';
import { searchDebounceMs } from '../places/SearchModalScreen';
import { white } from '../styles/colors';
import { useTw } from '../styles/tw';

/** The most must-see places a plan takes, as the server allows. */
export const maxMustSee = 8;
const shownMatches = 6;

/** The ids of the attraction categories; undefined when they cannot be had (the search then takes every place). */
async function attractionCategoriesOf(client: ApiClient): Promise<(number | string)[] | undefined> {
  try {
    const answer = await client.get<PlaceCategory[]>('/api/v2/place-categories');
    return answer.data.filter((category) => category.attributes.kind === 'attraction').map((category) => category.id);
  } catch (error) {
    console.log(error);
    // Resolving instead of rejecting matters: run awaits this one promise for each search, so a
    // rejection would make them all fail.
    return undefined;
  }
}

/**
 * A debounced search of the attractions by name, only sights being must-see: each new text cancels
 * the search before it, and an empty text clears the matches.
 */
function attractionSearch(client: ApiClient, show: { matches(places: Place[]): void; searching(busy: boolean): void }) {
  // Requested once, when the search is built; later runs await the same promise and get its
  // settled value without a new request.
  const categories = attractionCategoriesOf(client);
  let inFlight: AbortController | undefined;
  async function run(query: string) {
    // Comes before the empty check, so clearing the field also stops a search whose answer would
    // otherwise refill the list.
    inFlight?.abort();
    if (query.trim() === '') {
      show.matches([]);
      show.searching(false);
      return;
    }
    const controller = new AbortController();
    inFlight = controller;
    show.searching(true);
    try {
      const within = await categories;
      // An abort during the wait for the categories has no request to cancel yet, so it must be
      // checked here before one is sent.
      if (controller.signal.aborted) return;
      const filters = within ? { search: query, categories: within } : { search: query };
      const answer = await client.get<Paged<Place>>('/api/v2/places', { params: { page: 1, filters: JSON.stringify(filters) }, signal: controller.signal });
      // With 20 places on the page, the first six are shown, in the server's order.
      show.matches(answer.data.data.slice(0, shownMatches));
      show.searching(false);
    } catch (error) {
      // The run that aborted this one now owns the busy state; switching it off here would hide
      // the indicator of a newer search.
      if (isCancel(error)) return;
      console.log(error);
      show.searching(false);
    }
  }
  return debounce((query: string) => void run(query), searchDebounceMs);
}

/**
 * The form's must-see places: the visitor searches the attractions by name and picks those the plan
 * must hold; each chosen one shows with a button that takes it off again.
 */
export function MustSeePicker({ chosen, onChange }: { chosen: readonly Place[]; onChange(places: Place[]): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<Place[]>([]);
  const [searching, setSearching] = useState(false);
  // The initialiser function runs on the first render only. Building the search on each render
  // would give each keystroke its own timer, and nothing would be debounced.
  const [search] = useState(() => attractionSearch(client, { matches: setMatches, searching: setSearching }));
  // `search` keeps its identity, so this cleanup runs at unmount and drops a call still waiting in
  // the debounce.
  useEffect(() => () => search.cancel(), [search]);

  // Ids are compared as text, so 7 and '7' count as the same place.
  const chosenIds = new Set(chosen.map((place) => String(place.id)));
  const full = chosen.length >= maxMustSee;

  return (
    <View style={tw`mb-3`}>
      <Text style={tw`mb-1 text-sm font-semibold text-white`}>{t('Must-see places')}</Text>
      {chosen.map((place) => (
        <View key={String(place.id)} style={[tw`mb-1 flex-row items-center rounded-lg px-3 py-1`, { backgroundColor: 'rgba(255, 255, 255, 0.16)' }]}>
          <Text style={tw`flex-1 text-base text-white`}>{place.attributes.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Remove {{name}}', { name: place.attributes.name })}
            onPress={() => onChange(chosen.filter((held) => held.id !== place.id))}
            hitSlop={8}
            style={tw`px-2`}
          >
            <Text style={tw`text-lg font-semibold text-white`}>×</Text>
          </Pressable>
        </View>
      ))}
      <TextInput
        accessibilityLabel={t('Search attractions')}
        placeholder={full ? t('At most {{count}} places', { count: maxMustSee }) : t('Search attractions')}
        placeholderTextColor="rgba(255, 255, 255, 0.7)"
        editable={!full}
        value={text}
        onChangeText={(next) => {
          setText(next);
          search(next);
        }}
        style={[tw`h-12 rounded-lg border px-3 text-base text-white`, { borderColor: 'rgba(255, 255, 255, 0.6)', backgroundColor: 'rgba(255, 255, 255, 0.08)' }]}
      />
      {searching ? <ActivityIndicator color={white} style={tw`mt-2`} accessibilityLabel={t('Loading')} /> : null}
      {text.trim() !== '' && !searching ? (
        <View accessibilityRole="list" style={[tw`mt-1 rounded-lg`, { backgroundColor: 'rgba(28, 25, 23, 0.95)' }]}>
          {matches.length === 0 ? <Text style={tw`p-3 text-sm text-white`}>{t('No attractions match.')}</Text> : null}
          {matches.map((place) => {
            const taken = chosenIds.has(String(place.id));
            return (
              <Pressable
                key={String(place.id)}
                accessibilityRole="button"
                accessibilityLabel={t('Add {{name}} as a must-see', { name: place.attributes.name })}
                aria-disabled={taken || full}
                onPress={() => {
                  // aria-disabled only announces the state; this check is what stops a duplicate
                  // or a ninth place.
                  if (taken || full) return;
                  onChange([...chosen, place]);
                  setText('');
                  setMatches([]);
                }}
                style={[tw`px-3 py-2`, taken ? tw`opacity-50` : null]}
              >
                <Text style={tw`text-base text-white`}>{place.attributes.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
