/*
 * Draws the city home page as one scroll view: a header picture with logo and weather, a start bar
 * overlapping it, then the entry cards. Two pieces of loaded data shape the page: the app settings
 * decide whether the bar gets an assistant button, and the weather brief decides whether the
 * header gets a weather line. Taps lead to pushes on one navigation object, worked out once per
 * render. The brief travels on as a route parameter, so the forecast screen shows the same
 * measures as the header.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WeatherBrief } from '@orvella/contracts';
import { useServerAnswer } from '../../api/useServerAnswer';
import { useApp } from '../../app/AppProvider';
import { FocusAwareStatusBar } from '../../app/FocusAwareStatusBar';
import { pushOnMainStack } from '../../app/mainStack';
import { ScreenBackground } from '../../app/ScreenBackground';
import type { RootNavigation } from '../../app/routeParams';
import { useTw } from '../../styles/tw';
import { EntryCard, type EntryCardProps } from './EntryCard';
import { EventsDrawing, PlacesDrawing, RestaurantsDrawing } from './homeDrawings';
import { StartBar } from './StartBar';
import { WeatherLine } from './WeatherLine';

const headerImage: ImageSourcePropType = require('../../assets/images/landing-original.png');
const logoImage: ImageSourcePropType = require('../../assets/images/landing-logo.png');

/** The settings value with which the platform server offers the speech assistant. */
export const assistantOffered = 6760;

/**
 * Shared by the header box and its picture. The veil and the logo layer are positioned absolutely
 * inside that box, so they cover the picture exactly only while both use this height.
 */
const headerHeight = 256;
const veil = { backgroundColor: 'rgb(3, 60, 32)', opacity: 0.4 };

type EntryRoute = 'NearlyRestaurantsScreen' | 'NearlyPlacesScreen' | 'MacauTourismScreen';

/**
 * The cards appear in this order. `route` is taken out before the other fields are spread into the
 * card, and it doubles as the React key, so two cards must not share a route.
 */
const entryCards: readonly (Omit<EntryCardProps, 'onPress'> & { route: EntryRoute })[] = [
  {
    titleKey: 'Nearly Restaurants',
    subtitleKey: 'Show the nearly restaurants',
    Drawing: RestaurantsDrawing,
    route: 'NearlyRestaurantsScreen',
  },
  { titleKey: 'Nearly Places', subtitleKey: 'Show the nearly places', Drawing: PlacesDrawing, route: 'NearlyPlacesScreen' },
  {
    titleKey: 'Tourism Events',
    subtitleKey: 'Festivals and Events in Macau',
    Drawing: EventsDrawing,
    route: 'MacauTourismScreen',
  },
];

/**
 * Renders fully before any answer has arrived. While `settings` is absent, `settings?.chatbot` is
 * undefined and differs from the offered value, so the assistant stays hidden until the settings
 * say otherwise.
 */
export function HomeScreen() {
  const tw = useTw();
  const { settings } = useApp();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const tabNavigation = useNavigation();
  // Every push from home goes onto the root stack, above the tabs.
  const navigation = tabNavigation.getParent<RootNavigation | undefined>() ?? (tabNavigation as RootNavigation);
  // Without the brief the header shows only the logo; a failed request is neither shown nor logged.
  const brief = useServerAnswer<WeatherBrief>('/api/weather/actual-brief');

  // The weather row keeps its fixed height even without a brief, so the logo does not jump when
  // the weather arrives. The top inset is padding on the centred layer: with an inset of 40, the
  // row and logo are centred in the remaining 216 points rather than in 256.
  return (
    <ScreenBackground>
      {/* The header picture runs beneath the status bar, so its text is light over the veil. */}
      <FocusAwareStatusBar style="light" />
      <ScrollView>
        <View style={{ width, height: headerHeight }}>
          <Image source={headerImage} resizeMode="stretch" style={{ width, height: headerHeight }} />
          <View style={[tw`absolute inset-0`, veil]} />
          <View style={[tw`absolute inset-0 justify-center`, { paddingTop: top }]}>
            <View style={tw`h-16 px-4 flex-row items-center justify-end`}>
              {brief ? (
                <WeatherLine brief={brief} onPress={() => navigation.push('WeatherScreen', { currentWeather: brief })} />
              ) : null}
            </View>
            <Image
              source={logoImage}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Orvella"
              style={{ width, height: 96 }}
            />
          </View>
        </View>
        <StartBar
          onStartTrip={() => pushOnMainStack(navigation, 'GeneratePlanFormScreen')}
          onAssistant={
            settings?.chatbot === assistantOffered
              ? () => pushOnMainStack(navigation, 'SpeechRecognitionScreen')
              : undefined
          }
        />
        {entryCards.map(({ route, ...card }) => (
          <EntryCard key={route} {...card} onPress={() => pushOnMainStack(navigation, route)} />
        ))}
        <View style={tw`h-16`} />
      </ScrollView>
    </ScreenBackground>
  );
}
