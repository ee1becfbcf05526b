import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { Place, Settings, WeatherBrief } from '../api/records';
import { MacauTourismScreen } from '../places/events/MacauTourismScreen';
import { PlaceMapScreen } from '../places/PlaceMapScreen';
import { PlaceTabScreen } from '../places/PlaceTabScreen';
import { SearchModalScreen } from '../places/SearchModalScreen';
import { WeatherScreen } from '../places/weather/WeatherScreen';
import { white } from '../styles/colors';
import { forFade, forRise } from './cardTransitions';
import { SignInScreen } from './SignInScreen';
import { TabScreen } from './TabScreen';

/** Route parameters of the main stack; a feature adds its route's entry here with the records it receives. */
export type RootStackParamList = {
  TabScreen: undefined;
  SignInScreen: undefined;
  SearchModalScreen: { search?: string } | undefined;
  /** `type` "comment" opens the place on its comments. */
  PlaceTabScreen: { place: Place; type?: string };
  /** The place has `attributes.location`. */
  PlaceMapScreen: { place: Place };
  /** The brief that the home screen already holds. */
  WeatherScreen: { currentWeather: WeatherBrief };
  MacauTourismScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type RootNavigation = StackNavigationProp<RootStackParamList>;
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** When a route is on the stack: always, only while nobody is signed in, or only with an advertisement to show. */
export type Presence = 'always' | 'signedOut' | 'advertisement';

type RouteEntry = {
  [Name in RootRouteName]: {
    name: Name;
    component: ComponentType<RootScreenProps<Name>> | ComponentType;
    presence: Presence;
    options?: StackNavigationOptions;
  };
}[RootRouteName];

/** The main stack, in order; the first present route is the initial one. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: 'TabScreen', component: TabScreen, presence: 'always', options: { headerShown: false, animation: 'none' } },
  {
    name: 'SignInScreen',
    component: SignInScreen,
    presence: 'signedOut',
    options: {
      headerShown: false,
      gestureEnabled: false,
      cardStyle: { backgroundColor: white },
      cardOverlayEnabled: true,
      cardStyleInterpolator: forRise,
    },
  },
  // The JS stack moves no shared elements: the search button's tags are marked through the platform layer.
  {
    name: 'SearchModalScreen',
    component: SearchModalScreen,
    presence: 'always',
    options: { headerShown: false, cardStyleInterpolator: forFade },
  },
  {
    name: 'PlaceTabScreen',
    component: PlaceTabScreen,
    presence: 'always',
    options: { headerShown: false, cardStyleInterpolator: forFade },
  },
  { name: 'PlaceMapScreen', component: PlaceMapScreen, presence: 'always', options: { headerShown: false } },
  { name: 'WeatherScreen', component: WeatherScreen, presence: 'always', options: { headerShown: false } },
  { name: 'MacauTourismScreen', component: MacauTourismScreen, presence: 'always', options: { headerShown: false } },
];

/** The start-up advertisement is shown only when the Settings record carries at least one picture. */
export function hasSplashAdvertisement(settings: Settings | null): boolean {
  return (settings?.ad_splash?.image_medias?.length ?? 0) > 0;
}

export function presentRoutes(signedIn: boolean, settings: Settings | null): readonly RouteEntry[] {
  return rootRoutes.filter(
    ({ presence }) =>
      presence === 'always' ||
      (presence === 'signedOut' && !signedIn) ||
      (presence === 'advertisement' && hasSplashAdvertisement(settings)),
  );
}

const Stack = createStackNavigator<RootStackParamList>();

// Routes with a header hide the back button's title and keep 10 points before it.
const headerOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { paddingLeft: 10 },
};

export function RootStack({ signedIn, settings }: { signedIn: boolean; settings: Settings | null }) {
  const routes = presentRoutes(signedIn, settings);
  return (
    <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={headerOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
      ))}
    </Stack.Navigator>
  );
}
