import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { Location, Plan, PlanDay, PlanStop } from '@orvella/contracts';
import { useApp } from '../app/AppProvider';
import { useAuth } from '../app/AuthProvider';
import type { RootNavigation, RootScreenProps } from '../app/routeParams';
import { withDay } from '../i18n';
import { macauRegion } from '../nearby/nearbyRegion';
import { PlaceCalloutCard } from '../nearby/PlaceCalloutCard';
import { RatingSheetModal } from '../places/comments/RatingSheetModal';
import { FloatingBackButton } from '../places/FloatingBackButton';
import { showAlert } from '../platform/alerts';
import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '../platform/mapView';
import { useScrollRest } from '../platform/scrollRest';
import { brand, slate } from '../styles/colors';
import { useTw } from '../styles/tw';
import { ChevronDrawing, HotelDrawing } from './planningDrawings';
import { PlanRatingSheet, sheetPanelWidth } from './PlanRatingSheet';
import { offlinePlans } from './offlinePlans';
import { PlanStopCard } from './PlanStopCard';
import { PlanToolsRow } from './PlanToolsRow';
import { usePlanTools, type PlanTools } from './usePlanTools';
import { dayCoordinates, dayNote, firstStopLocation, isRated, pageToFollow, patacas, planHotel, planSpans, regionShowing, routeSummary, shownDay } from './planView';
import { usePlanOnOpening, type PlanFailure } from './usePlanOnOpening';

const ratedGround = 'rgb(203, 213, 225)';

/** How far down the floating back button reaches: a map fitted to a day keeps its stops below it. */
const backButtonClearance = 80 + 48;

/** The open panel's height before it is first laid out: pager, toggle, tab row and list area. */
export const openPanelHeight = 112 + 40 + 40 + 256 + 16;

/** The list area: 256 points, less on a short window, where it would otherwise leave the map no room above the panel. */
export function listAreaHeight(windowHeight: number): number {
  return Math.min(256, Math.round(windowHeight * 0.32));
}

/**
 * The index is part of the key because a day may visit the same place twice: place 7 as first and
 * fourth stop gives "0.7" and "3.7". With the id alone the two would clash.
 */
function stopKey(stop: PlanStop, index: number): string {
  return `${index}.${stop.place.id}`;
}

/** Why there is no plan, in words, with the way back to the options. */
function failureText(failure: PlanFailure, t: TFunction): string {
  switch (failure.kind) {
    case 'empty':
      return t('No stops fit these trip options. Try longer hours or a larger budget.');
    case 'failed':
      return t('The plan could not be made. Please try again.');
    case 'signInToOpen':
      return t('Sign in to open this plan.');
    case 'notOpened':
      return t('This plan could not be opened.');
  }
}

function NoPlanView({ failure, onBack }: { failure: PlanFailure; onBack(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  if (failure.kind === 'signInToOpen' || failure.kind === 'notOpened') {
    return (
      <View style={tw`flex-1 items-center justify-center px-8`}>
        <Text role="alert" style={tw`text-center text-lg font-semibold text-slate-900 dark:text-white`}>
          {failureText(failure, t)}
        </Text>
        {failure.kind === 'signInToOpen' ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.push('SignInScreen')} style={tw`mt-6 h-11 items-center justify-center rounded-lg bg-brand px-6`}>
            <Text style={tw`text-base font-semibold text-white`}>{t('Sign In')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <Text role="alert" style={tw`text-center text-lg font-semibold text-slate-900 dark:text-white`}>
        {failureText(failure, t)}
      </Text>
      {failure.kind === 'failed' && failure.serverMessage ? (
        <Text style={tw`mt-3 text-center text-base text-slate-600 dark:text-stone-300`}>{failure.serverMessage}</Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onBack} style={tw`mt-6 h-11 items-center justify-center rounded-lg bg-brand px-6`}>
        <Text style={tw`text-base font-semibold text-white`}>{t('Change options')}</Text>
      </Pressable>
    </View>
  );
}

/** One grey box of "Overviews": the day, its number of stops and the route in short. */
function DayOverview({ day, stops, note, onPress }: { day: number; stops: PlanStop[]; note: PlanDay | undefined; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`mb-2 rounded-lg bg-slate-100 p-3 dark:bg-stone-800`}>
      <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{withDay(t('Day {day}'), day)}</Text>
      {note?.free_day && stops.length === 0 ? (
        <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t('Free day')}</Text>
      ) : (
        <>
          <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{`${stops.length} ${t('Locations')}`}</Text>
          <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{routeSummary(stops)}</Text>
        </>
      )}
      {note?.rain_expected ? <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t('Rain expected: indoor sights chosen')}</Text> : null}
    </Pressable>
  );
}

/** One row of the trip's cost: what the money goes on, and how much. */
function CostRow({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  const tw = useTw();
  const { t } = useTranslation();
  const text = total ? tw`text-sm font-semibold text-slate-900 dark:text-white` : tw`text-sm text-slate-600 dark:text-stone-300`;
  return (
    <View style={[tw`mt-1 flex-row flex-wrap justify-between`, total ? tw`border-t border-slate-300 pt-1 dark:border-stone-700` : null]}>
      <Text style={[text, tw`mr-2`]}>{label}</Text>
      <Text style={text}>{t('MOP {{amount}}', { amount: patacas(amount) })}</Text>
    </View>
  );
}

/** Where the trip stays and what it costs, over the days of "Overviews". */
function TripSummary({ plan }: { plan: Plan }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  const hotel = planHotel(plan);
  const cost = plan.attributes.cost_mop;
  if (!hotel && !cost) return null;
  return (
    <View style={tw`mb-2 rounded-lg bg-brand-50 p-3 dark:bg-stone-800`}>
      {hotel ? (
        <View style={tw`flex-row items-center`}>
          <HotelDrawing size={16} color={isDarkMode ? brand[400] : brand.DEFAULT} />
          <Text style={tw`ml-2 flex-shrink text-sm font-semibold text-slate-900 dark:text-white`}>{`${t('Hotel')}: ${hotel.attributes.name}`}</Text>
        </View>
      ) : null}
      {cost ? (
        <View accessibilityLabel={t('Trip cost')} style={hotel ? tw`mt-2` : null}>
          <Text role="heading" style={tw`text-sm font-semibold text-slate-900 dark:text-white`}>
            {t('Trip cost')}
          </Text>
          <CostRow label={t('Tickets')} amount={cost.tickets} />
          <CostRow label={t('Meals')} amount={cost.meals} />
          <CostRow label={t('Hotel')} amount={cost.hotel} />
          <CostRow label={t('Total')} amount={cost.total} total />
        </View>
      ) : null}
    </View>
  );
}

/** What the planner says of a day over its stops: a day left free, or one planned indoors for the rain. */
function DayNotes({ plan, day }: { plan: Plan; day: number }) {
  const tw = useTw();
  const { t } = useTranslation();
  const note = dayNote(plan, day);
  const free = note?.free_day && shownDay(plan, day).length === 0;
  return (
    <>
      {free ? (
        <View style={tw`mb-2 rounded-lg bg-slate-100 p-3 dark:bg-stone-800`}>
          <Text role="heading" style={tw`text-base font-semibold text-slate-900 dark:text-white`}>
            {t('Free day')}
          </Text>
          <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t('The sights that fit are planned on the other days.')}</Text>
        </View>
      ) : null}
      {note?.rain_expected ? (
        <View style={tw`mb-2 rounded-lg bg-brand-50 px-3 py-2 dark:bg-stone-800`}>
          <Text role="status" style={tw`text-sm text-slate-700 dark:text-stone-300`}>
            {t('Rain expected: indoor sights chosen')}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** "Skip" under a stop of a day: the stop leaves the plan and the server times the rest of the day again. */
function SkipButton({ tools, day, stop, name }: { tools: PlanTools; day: number; stop: number; name: string }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Skip stop')}: ${name}`}
      aria-disabled={tools.busy !== undefined}
      onPress={() => void tools.skip(day, stop)}
      style={tw`min-h-8 flex-row items-center px-3`}
    >
      {tools.busy === 'skip' ? <ActivityIndicator size="small" style={tw`mr-1`} /> : null}
      <Text style={tw`text-sm font-semibold text-slate-700 underline dark:text-stone-300`}>{t('Skip stop')}</Text>
    </Pressable>
  );
}

/** How the plan is shown: its owner's copy with its tools, or a read-only copy behind a share link. */
export type PlanViewMode = 'own' | 'shared';

/** A line over the panel when the plan shown is not the server's answer of this moment. */
function CopyNote({ text }: { text: string }) {
  const tw = useTw();
  return (
    <View style={tw`mx-3 mb-2 rounded-lg bg-brand-50 px-3 py-2 dark:bg-stone-800`}>
      <Text role="status" style={tw`text-sm text-slate-800 dark:text-stone-300`}>
        {text}
      </Text>
    </View>
  );
}

export function PlanView({
  plan,
  position,
  onPlanChange,
  mode = 'own',
  offlineCopy = false,
}: {
  plan: Plan;
  position: Location | undefined;
  onPlanChange(plan: Plan): void;
  mode?: PlanViewMode;
  /** The plan is the copy kept on the device, shown without a network. */
  offlineCopy?: boolean;
}) {
  const tw = useTw();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { user } = useAuth();
  const navigation = useNavigation<RootNavigation>();
  const [collapsed, setCollapsed] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const map = useRef<MapViewHandle>(null);
  // How much of the map the panel covers, so that a stop the map moves to shows above it.
  const panelHeight = useRef(openPanelHeight);
  // A kept plan opens on its first stop just as a new one does, so the pager can move the map for both.
  const [openingRegion] = useState<MapRegion | undefined>(() => {
    const location = firstStopLocation(plan);
    return location ? regionShowing(location, planSpans(window), openPanelHeight / window.height) : undefined;
  });
  const heldRegion = useRef(openingRegion);
  const pagerIndex = useRef(0);
  const tools = usePlanTools(plan, onPlanChange);
  // Only a signed-in visitor's own plan can be changed; a shared copy only shows.
  const withTools = mode === 'own' && user !== null;
  const days = plan.attributes.day_routes;
  const firstDay = useMemo(() => days[0] ?? [], [days]);

  const shownStops = shownDay(plan, selectedTab);
  const routeLine = useMemo(() => dayCoordinates(shownStops), [shownStops]);
  // A list of its own for each tab, so a day opens at its first stop rather than where the last day was left.
  const listKey = `list-${selectedTab}`;

  /** Shows a tab's list from the top and the map over that day's stops, clear of the panel and the back button. */
  const selectTab = (tab: number) => {
    setSelectedTab(tab);
    const coordinates = dayCoordinates(shownDay(plan, tab));
    const [only] = coordinates;
    if (coordinates.length === 1 && only) map.current?.animateToRegion(regionShowing(only, planSpans(window), panelHeight.current / window.height));
    else if (coordinates.length > 1) {
      // On a short window the map shows above the panel only a strip, which the stops need more than the back button's clearance.
      const uncovered = window.height - panelHeight.current - 16;
      map.current?.fitToCoordinates(coordinates, { top: uncovered > 2 * backButtonClearance ? backButtonClearance : 16, right: 32, bottom: panelHeight.current + 16, left: 32 });
    }
  };

  const markers = useMemo(
    () =>
      shownDay(plan, selectedTab).flatMap((stop, index): MapMarker[] => {
        const location = stop.place.attributes.location;
        if (!location) return [];
        return [
          {
            key: stopKey(stop, index),
            coordinate: location,
            title: stop.place.attributes.name,
            label: String(index + 1),
            callout: <PlaceCalloutCard place={stop.place} />,
            onCalloutPress: () => navigation.push('PlaceTabScreen', { place: stop.place }),
          },
        ];
      }),
    [navigation, plan, selectedTab],
  );

  const pagerAtRest = useCallback(
    (offsetX: number) => {
      const index = pageToFollow(offsetX, window.width, pagerIndex.current, firstDay);
      const location = index === undefined ? undefined : firstDay[index]?.place.attributes.location;
      if (index === undefined || !location) return;
      if (heldRegion.current) {
        heldRegion.current = regionShowing(location, heldRegion.current, panelHeight.current / window.height);
        map.current?.animateToRegion(heldRegion.current);
      }
      pagerIndex.current = index;
    },
    [firstDay, window.height, window.width],
  );
  const pagerRestProps = useScrollRest(pagerAtRest);

  const rate = () => {
    if (user) {
      setSheetShown(true);
      return;
    }
    showAlert(
      t('Login now'),
      t('Rate after login'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Sign In'), onPress: () => navigation.push('SignInScreen') },
      ],
      { cancelable: false },
    );
  };

  const rated = isRated(plan);
  const tabs = [t('Overviews'), ...days.map((_stops, index) => withDay(t('Day {day}'), index + 1))];

  return (
    <View style={tw`flex-1`}>
      <MapView
        ref={map}
        style={tw`absolute inset-0`}
        accessibilityLabel={t('Trip')}
        initialRegion={openingRegion ?? macauRegion}
        showsUserLocation
        markers={markers}
        routeLine={routeLine}
        onRegionChangeComplete={(region) => {
          if (heldRegion.current) heldRegion.current = region;
        }}
      />
      <FloatingBackButton />
      <View
        style={tw`absolute bottom-0 left-0 right-0`}
        pointerEvents="box-none"
        onLayout={(event) => {
          panelHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={firstDay}
          keyExtractor={stopKey}
          getItemLayout={(_data, index) => ({ length: window.width, offset: window.width * index, index })}
          renderItem={({ item }) => (
            <View style={{ width: window.width, padding: 8 }}>
              <PlanStopCard place={item.place} position={position} start={item.start} end={item.end} kind={item.kind} travel={item.travel} />
            </View>
          )}
          accessibilityLabel={withDay(t('Day {day}'), 1)}
          testID="plan-pager"
          {...pagerRestProps}
        />
        <View style={tw`rounded-t-2xl bg-white pb-4 dark:bg-stone-900`}>
          {/* The rate button keeps to the toggle's row, so the day tabs below have the panel's whole width in any text size. */}
          <View style={[tw`flex-row items-center justify-end px-3`, { minHeight: 40 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(collapsed ? 'Show the day list' : 'Hide the day list')}
              aria-expanded={!collapsed}
              onPress={() => setCollapsed((held) => !held)}
              style={tw`absolute inset-0 items-center justify-center`}
            >
              <ChevronDrawing size={24} color={slate[400]} pointing={collapsed ? 'up' : 'down'} />
            </Pressable>
            {mode === 'shared' ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={rate}
                // 80 points wide, and wider with some room at its ends when a translation is longer; never over the toggle's chevron.
                style={[tw`mt-1 items-center justify-center rounded-full px-3`, { minHeight: 36, minWidth: 80, maxWidth: window.width / 2 - 24, backgroundColor: rated ? ratedGround : brand.DEFAULT }]}
              >
                <Text style={[tw`text-sm font-semibold`, { color: rated ? slate[700] : '#FFFFFF' }]}>{t(rated ? 'Rated' : 'Rate')}</Text>
              </Pressable>
            )}
          </View>
          {offlineCopy ? <CopyNote text={t('Offline copy: changes need a connection.')} /> : null}
          {mode === 'shared' ? <CopyNote text={t('A shared plan: you can look, not change it.')} /> : null}
          <View style={tw`flex-row items-center px-3`}>
            <View style={tw`flex-1`}>
              {collapsed ? null : (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
                  {tabs.map((label, tab) => (
                    <Pressable
                      key={label}
                      accessibilityRole="tab"
                      aria-selected={tab === selectedTab}
                      onPress={() => selectTab(tab)}
                      style={[tw`mr-3 py-2`, { borderBottomWidth: 2, borderBottomColor: tab === selectedTab ? brand.DEFAULT : 'transparent' }]}
                    >
                      <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{label}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              )}
            </View>
          </View>
          {collapsed ? null : (
            <ScrollView key={listKey} testID="plan-list" style={{ height: listAreaHeight(window.height) }} contentContainerStyle={tw`px-3 pt-2`}>
              {selectedTab === 0 && withTools ? <PlanToolsRow plan={plan} tools={tools} /> : null}
              {selectedTab === 0 ? <TripSummary plan={plan} /> : null}
              {selectedTab === 0 ? null : <DayNotes plan={plan} day={selectedTab} />}
              {selectedTab === 0
                ? days.map((stops, index) => <DayOverview key={String(index)} day={index + 1} stops={stops} note={dayNote(plan, index + 1)} onPress={() => selectTab(index + 1)} />)
                : shownStops.map((stop, index) => (
                    <View key={stopKey(stop, index)} style={tw`mb-2`}>
                      <PlanStopCard
                        place={stop.place}
                        position={position}
                        start={stop.start}
                        end={stop.end}
                        kind={stop.kind}
                        travel={stop.travel}
                        actions={
                          withTools && stop.kind !== 'hotel' ? <SkipButton tools={tools} day={selectedTab} stop={index} name={stop.place.attributes.name} /> : undefined
                        }
                      />
                    </View>
                  ))}
            </ScrollView>
          )}
        </View>
      </View>
      <RatingSheetModal visible={sheetShown} label={t('Rate')} onRequestClose={() => undefined} panelStyle={{ alignItems: 'center', width: sheetPanelWidth(window.width) }}>
        <PlanRatingSheet plan={plan} setShown={setSheetShown} onPlanChange={onPlanChange} />
      </RatingSheetModal>
    </View>
  );
}

/** A plan on the map, day by day and stop by stop: a kept one as it is, or a new one made from the form. */
export function GeneratePlanScreen({ route, navigation }: RootScreenProps<'GeneratePlanScreen'>) {
  const tw = useTw();
  const { user } = useAuth();
  const opened = usePlanOnOpening(route.params);
  const { plan, failure, position, setPlan } = opened;
  // A copy that the server's answer has not yet replaced: opened from the offline list or by address without a network.
  const [replaced, setReplaced] = useState(false);
  const offlineCopy = !replaced && (route.params.offlineCopy === true || opened.offlineCopy);

  // A new plan's address names it once it is made, so that a reload or a shared tab opens this plan, not another.
  const madeId = route.params.form && plan ? String(plan.id) : undefined;
  useEffect(() => {
    if (madeId !== undefined && route.params.planId !== madeId) navigation.setParams({ planId: madeId });
  }, [madeId, navigation, route.params.planId]);

  // Each plan a signed-in visitor opens, and each change to it, is kept for reading without a network.
  const userId = user?.id;
  useEffect(() => {
    if (plan && userId !== undefined && !offlineCopy) void offlinePlans.keepPlan(userId, plan);
  }, [offlineCopy, plan, userId]);

  if (plan) {
    return (
      <View style={tw`flex-1 bg-slate-200 dark:bg-stone-900`}>
        <PlanView
          plan={plan}
          position={position}
          offlineCopy={offlineCopy}
          onPlanChange={(changed) => {
            setReplaced(true);
            setPlan(changed);
          }}
        />
      </View>
    );
  }
  return (
    <View style={tw`flex-1 bg-slate-100 dark:bg-stone-900`}>
      {failure ? (
        <NoPlanView failure={failure} onBack={() => navigation.goBack()} />
      ) : (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color="grey" accessibilityLabel="Loading" />
        </View>
      )}
      <FloatingBackButton />
    </View>
  );
}
