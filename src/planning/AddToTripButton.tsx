/*
 * Lets the user put a sight into one of their trips through a modal sheet. A press on the button
 * sets `choice` to loading and requests the trips; the answer turns it into rows or a failure
 * text, and an undefined `choice` keeps the sheet closed. Pressing a row sends the place to that
 * plan, and on success the sheet closes and an alert offers to open the changed plan. Meanwhile
 * `adding` holds the id of that plan, which marks its row busy and holds off further adds until
 * the request settles.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { Paged, Place, Plan } from '@orvella/contracts';
import type { RootNavigation } from '../app/routeParams';
import { useApiClient } from '../app/useApiClient';
import { withDay } from '../i18n';
import { sheetBackdrop, sheetPanel } from '../places/comments/ratingScale';
import { showAlert } from '../platform/alerts';
import { useTw } from '../styles/tw';
import { tripDatesText } from './PlanCard';
import { addToPlan, dayHolding, isUnreachable, planSummary, serverMessageOf } from './planTools';

/**
 * What the open sheet shows. There is no kind for a closed sheet: the state holding this value is
 * undefined then. An empty `plans` is a successful answer and gets its own text, apart from
 * `failed`.
 */
type TripChoice = { kind: 'loading' } | { kind: 'listed'; plans: Plan[] } | { kind: 'failed' };

/** One of the user's trips to choose: its dates, days and stops. */
function TripRow({ plan, busy, holds, onPress }: { plan: Plan; busy: boolean; holds: boolean; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const summary = planSummary(plan);
  const dates = tripDatesText(summary.firstDate, summary.lastDate);
  // Both parts go through `t` with a `count`, so the translation can pick its plural form. A trip
  // of 3 days and 7 stops reads "3 days · 7 stops" in English.
  const counts = `${t('{{count}} days', { count: summary.days })} · ${t('{{count}} stops', { count: summary.stops })}`;
  // `holds` disables the row, so a trip that already has the sight cannot get it twice from here.
  // `busy` merely adds the spinner; dropping presses during an add is left to the caller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[dates, counts, ...(holds ? [t('Already in this trip')] : [])].join(', ')}
      disabled={holds}
      onPress={onPress}
      style={[tw`mb-2 flex-row items-center rounded-lg bg-slate-100 px-3 py-2 dark:bg-stone-800`, holds ? tw`opacity-50` : null]}
    >
      <View style={tw`flex-1`}>
        <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{dates}</Text>
        <Text style={tw`text-sm text-slate-600 dark:text-stone-300`}>{counts}</Text>
        {holds ? <Text style={tw`text-sm text-slate-600 dark:text-stone-300`}>{t('Already in this trip')}</Text> : null}
      </View>
      {busy ? <ActivityIndicator size="small" /> : null}
    </Pressable>
  );
}

/**
 * "Add to my trip" on a sight's page: the user picks one of their trips, and the server puts the sight
 * into the day where it fits best, or says why it fits nowhere.
 */
export function AddToTripButton({ place }: { place: Place }) {
  const tw = useTw();
  const { t } = useTranslation();
  const client = useApiClient();
  const navigation = useNavigation<RootNavigation>();
  const window = useWindowDimensions();
  const [choice, setChoice] = useState<TripChoice>();
  const [adding, setAdding] = useState<Plan['id']>();

  const open = () => {
    setChoice({ kind: 'loading' });
    // The trips are requested afresh on each press of the button, so the list reflects changes
    // made since the sheet was last open. In the answer, the outer `data` is the response body and
    // the inner one the page's records.
    client
      .get<Paged<Plan>>('/api/v2/generate-plans', { params: { page: 1 } })
      .then((answer) => setChoice({ kind: 'listed', plans: answer.data.data }))
      .catch((error: unknown) => {
        console.log(error);
        setChoice({ kind: 'failed' });
      });
  };

  const add = async (plan: Plan) => {
    // The rows stay pressable while an add is under way, so a press on another trip also ends
    // here.
    if (adding !== undefined) return;
    setAdding(plan.id);
    try {
      const changed = await addToPlan(client, plan, place.id);
      // Closing the sheet comes before the alert and happens on success alone. After a failure
      // `choice` is left as it was, so the user can try another trip.
      setChoice(undefined);
      // The day is read from the plan the server returned, since the server chooses it. Day 1 is
      // named if the place is not found in that plan.
      const day = dayHolding(changed, place.id) ?? 1;
      showAlert(t('Added to your trip'), withDay(t('{{name}} is now on day {day} of the trip.', { name: place.attributes.name }), day), [
        { text: t('OK'), style: 'cancel' },
        { text: t('Open the trip'), onPress: () => navigation.push('GeneratePlanScreen', { plan: changed }) },
      ]);
    } catch (error) {
      console.log(error);
      // Without a connection there is no server message to show, so a text of its own is used;
      // otherwise the server's reason is passed on.
      showAlert(
        t('It does not fit this trip'),
        isUnreachable(error) ? t('This needs a connection to the server. The plan shown is the copy kept on this device.') : serverMessageOf(error),
      );
    } finally {
      // Runs after success and failure alike. If `adding` kept its id, the check at the top would
      // drop every later press.
      setAdding(undefined);
    }
  };

  // The sheet's width leaves 16 on either side of a narrow window and stops at 480: a window of
  // 390 gives 358, one of 1024 gives 480. Its height ends at 70% of the window, beyond which the
  // trips scroll.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} style={tw`mx-4 mt-3 h-10 items-center justify-center rounded-lg border border-brand`}>
        <Text style={tw`text-base font-semibold text-brand dark:text-brand-400`}>{t('Add to my trip')}</Text>
      </Pressable>
      <Modal visible={choice !== undefined} transparent animationType="fade" onRequestClose={() => setChoice(undefined)}>
        <View style={sheetBackdrop}>
          <View accessibilityViewIsModal aria-modal style={[sheetPanel, tw`bg-white p-4 dark:bg-stone-900`, { width: Math.min(window.width - 32, 480), maxHeight: window.height * 0.7 }]}>
            <Text role="heading" style={tw`mb-3 text-lg font-semibold text-slate-900 dark:text-white`}>
              {t('Add to which trip?')}
            </Text>
            <ScrollView style={{ flexGrow: 0 }}>
              {choice?.kind === 'loading' ? <ActivityIndicator accessibilityLabel={t('Loading')} /> : null}
              {choice?.kind === 'failed' ? <Text style={tw`text-sm text-slate-700 dark:text-stone-300`}>{t('Your trips could not be loaded. Please try again.')}</Text> : null}
              {choice?.kind === 'listed' && choice.plans.length === 0 ? (
                <Text style={tw`text-sm text-slate-700 dark:text-stone-300`}>{t('You have no trips yet. Plan one from the home screen first.')}</Text>
              ) : null}
              {choice?.kind === 'listed' ? choice.plans.map((plan) => (
                    <TripRow key={String(plan.id)} plan={plan} busy={adding === plan.id} holds={dayHolding(plan, place.id) !== undefined} onPress={() => void add(plan)} />
                  )) : null}
            </ScrollView>
            <Pressable accessibilityRole="button" onPress={() => setChoice(undefined)} style={tw`mt-3 h-10 items-center justify-center self-end px-4`}>
              <Text style={tw`text-base font-semibold text-brand dark:text-brand-400`}>{t('Close')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
