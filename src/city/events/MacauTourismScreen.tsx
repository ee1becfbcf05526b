/*
 * Shows the tourism events the server lists on a scrolling screen, with a back button that stays
 * in every state. The result of one request decides the layout: while it is absent there is a
 * spinner, and once it is here the title and the list. Each event becomes a block, and the note
 * under the blocks works out the last listed day from the same array. Both write their dates
 * through `eventDates` in the app's current language.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TourismEvent } from '@orvella/contracts';
import { useServerAnswer } from '../../api/useServerAnswer';
import { slate } from '../../styles/colors';
import { useTw } from '../../styles/tw';
import { FloatingBackButton } from '../../places/FloatingBackButton';
import { titleLineTop } from '../weather/titleLineTop';
import { EmptyState } from '../../app/EmptyState';
import { eventDates } from './eventDates';

/**
 * Kept outside the component, so the hook is handed the same function on every render.
 */
function logFailure(error: unknown): void {
  console.log('Tourism events not loaded', error);
}

export function MacauTourismScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // An empty array is truthy, so an answer without events reaches the list and its empty message;
  // the spinner stands for no answer at all.
  const events = useServerAnswer<TourismEvent[]>('/api/macau-tourism/events', logFailure);

  return (
    <View style={tw`flex-1`}>
      {events ? (
        <View style={[tw`flex-1`, { paddingTop: titleLineTop(top) }]}>
          <View style={tw`h-16 items-center justify-center`}>
            <Text role="heading" style={tw`text-xl font-bold text-black dark:text-white`}>
              {t('Tourism Events')}
            </Text>
          </View>
          {/* Focusable, so the keyboard scrolls the list too: its rows hold nothing else to focus. */}
          <ScrollView focusable contentContainerStyle={[tw`px-4`, { paddingBottom: bottom }]}>
            {events.length === 0 ? <EmptyState message={t('No events are listed at the moment.')} /> : null}
            {events.map((event, index) => (
              <TourismEventBlock key={`${index}:${event.id}`} event={event} />
            ))}
            <ListedUntil events={events} />
          </ScrollView>
        </View>
      ) : (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={slate[500]} accessibilityLabel={t('Loading')} />
        </View>
      )}
      <FloatingBackButton />
    </View>
  );
}

/** Where the calendar ends, so a visitor looking further ahead knows that nothing is listed yet, not that nothing is on. */
function ListedUntil({ events }: { events: TourismEvent[] }) {
  const tw = useTw();
  const { t, i18n } = useTranslation();
  // Dates of the form yyyy-MM-dd sort as text in calendar order: of "2026-12-24" and "2026-05-01"
  // the first comes last and is taken. Texts of another form would upset that order, so they are
  // dropped first. `map` and `filter` make new arrays, which keeps `sort` from reordering the
  // caller's events.
  const lastDay = events
    .map((event) => event.to_date)
    .filter((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))
    .sort()
    .at(-1);
  // With no events, or none with a well-formed end date, there is no day to name and the note is
  // left out.
  if (lastDay === undefined) return null;
  return (
    <Text style={tw`py-8 text-base text-center text-slate-600 dark:text-stone-300`}>
      {t('Nothing is listed yet after {{date}}.', { date: eventDates({ from_date: lastDay, to_date: lastDay }, i18n.language) })}
    </Text>
  );
}

function TourismEventBlock({ event }: { event: TourismEvent }) {
  const tw = useTw();
  const { t, i18n } = useTranslation();
  // Rows grow with their text and keep the same space around it, however many lines the name takes.
  return (
    <View style={tw`py-4 border-b border-slate-200 dark:border-stone-800`}>
      <Text numberOfLines={2} style={tw`text-xl font-semibold text-black dark:text-white`}>
        {event.name}
      </Text>
      <Text style={tw`mt-1 text-base text-slate-600 dark:text-stone-300`}>{eventDates(event, i18n.language)}</Text>
      {event.is_public_holiday === true ? (
        <View style={tw`mt-2 self-start px-2 rounded-full border border-brand`}>
          <Text style={tw`text-xs text-brand dark:text-brand-400`}>{t('Public Holiday')}</Text>
        </View>
      ) : null}
    </View>
  );
}
