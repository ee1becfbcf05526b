import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { Location, Plan, PlanStop } from '@orvella/contracts';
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
import { ChevronDrawing } from './planningDrawings';
import { PlanRatingSheet, sheetPanelWidth } from './PlanRatingSheet';
import { PlanStopCard } from './PlanStopCard';
import { firstStopLocation, isRated, pageToFollow, planSpans, regionShowing, routeSummary, shownDay } from './planView';
import { usePlanOnOpening, type PlanFailure } from './usePlanOnOpening';

const ratedGround = 'rgb(203, 213, 225)';

/** The open panel's height before it is first laid out: pager, toggle, tab row and list area. */
export const openPanelHeight = 112 + 32 + 40 + 256 + 16;

function stopKey(stop: PlanStop, index: number): string {
  return `${index}.${stop.place.id}`;
}

/** Why there is no plan, in words, with the way back to the options. */
function NoPlanView({ failure, onBack }: { failure: PlanFailure; onBack(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <Text role="alert" style={tw`text-center text-lg font-semibold text-slate-900 dark:text-white`}>
        {failure.kind === 'empty' ? t('No stops fit these trip options. Try longer hours or a larger budget.') : t('The plan could not be made. Please try again.')}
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
function DayOverview({ day, stops, onPress }: { day: number; stops: PlanStop[]; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={tw`mb-2 rounded-lg bg-slate-100 p-3 dark:bg-stone-800`}>
      <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{withDay(t('Day {day}'), day)}</Text>
      <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{`${stops.length} ${t('Locations')}`}</Text>
      <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{routeSummary(stops)}</Text>
    </Pressable>
  );
}

function PlanView({ plan, position, onPlanChange }: { plan: Plan; position: Location | undefined; onPlanChange(plan: Plan): void }) {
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
  const days = plan.attributes.day_routes;
  const firstDay = useMemo(() => days[0] ?? [], [days]);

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
              <PlanStopCard place={item.place} position={position} start={item.start} end={item.end} />
            </View>
          )}
          accessibilityLabel={withDay(t('Day {day}'), 1)}
          testID="plan-pager"
          {...pagerRestProps}
        />
        <View style={tw`rounded-t-2xl bg-white pb-4 dark:bg-stone-900`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(collapsed ? 'Show the day list' : 'Hide the day list')}
            aria-expanded={!collapsed}
            onPress={() => setCollapsed((held) => !held)}
            style={tw`h-8 w-full items-center justify-center`}
          >
            <ChevronDrawing size={24} color={slate[400]} pointing={collapsed ? 'up' : 'down'} />
          </Pressable>
          <View style={tw`flex-row items-center px-3`}>
            <View style={tw`flex-1`}>
              {collapsed ? null : (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
                  {tabs.map((label, tab) => (
                    <Pressable
                      key={label}
                      accessibilityRole="tab"
                      aria-selected={tab === selectedTab}
                      onPress={() => setSelectedTab(tab)}
                      style={[tw`mr-3 py-2`, { borderBottomWidth: 2, borderBottomColor: tab === selectedTab ? brand.DEFAULT : 'transparent' }]}
                    >
                      <Text style={tw`text-base font-semibold text-slate-900 dark:text-white`}>{label}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={rate}
              // 80 points wide, and wider with some room at its ends when a translation is longer.
              style={[tw`h-9 items-center justify-center rounded-full px-3`, { minWidth: 80, backgroundColor: rated ? ratedGround : brand.DEFAULT }]}
            >
              <Text style={[tw`text-sm font-semibold`, { color: rated ? slate[700] : '#FFFFFF' }]}>{t(rated ? 'Rated' : 'Rate')}</Text>
            </Pressable>
          </View>
          {collapsed ? null : (
            <ScrollView style={{ height: 256 }} contentContainerStyle={tw`px-3 pt-2`}>
              {selectedTab === 0
                ? days.map((stops, index) => <DayOverview key={String(index)} day={index + 1} stops={stops} onPress={() => setSelectedTab(index + 1)} />)
                : shownDay(plan, selectedTab).map((stop, index) => (
                    <View key={stopKey(stop, index)} style={tw`mb-2`}>
                      <PlanStopCard place={stop.place} position={position} start={stop.start} end={stop.end} />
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
  const { plan, failure, position, setPlan } = usePlanOnOpening(route.params);

  if (plan) {
    return (
      <View style={tw`flex-1 bg-slate-200 dark:bg-stone-900`}>
        <PlanView plan={plan} position={position} onPlanChange={setPlan} />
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
