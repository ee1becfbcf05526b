import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { Settings } from '@orvella/contracts';
import { white } from '../styles/colors';
import { boundedCard, forFade, forRise, forRiseWithDimming } from './cardTransitions';
import {
  GeneratePlanFormScreen,
  GeneratePlanScreen,
  MacauTourismScreen,
  MyFavoritePlacesScreen,
  MyGeneratePlansScreen,
  NearlyPlacesScreen,
  NearlyRestaurantsScreen,
  PlaceMapScreen,
  PlaceTabScreen,
  RegisterScreen,
  RobotChatScreen,
  SearchModalScreen,
  SettingsStackScreen,
  SharedPlanScreen,
  SignInScreen,
  SpeechRecognitionScreen,
  WeatherScreen,
  WebviewScreen,
} from './lazyScreens';
import { SplashAdvertisementScreen } from './SplashAdvertisementScreen';
import { TabScreen } from './TabScreen';
import type { RootRouteName, RootScreenProps, RootStackParamList } from './routeParams';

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
  {
    name: 'SplashAdvertisementScreen',
    component: SplashAdvertisementScreen,
    presence: 'advertisement',
    options: { headerShown: false },
  },
  { name: 'TabScreen', component: TabScreen, presence: 'always', options: { headerShown: false, animation: 'none' } },
  // Its own small stack draws the header.
  { name: 'SettingsStackScreen', component: SettingsStackScreen, presence: 'always', options: { headerShown: false } },
  {
    name: 'SignInScreen',
    component: SignInScreen,
    presence: 'signedOut',
    options: {
      headerShown: false,
      gestureEnabled: false,
      cardStyle: [boundedCard, { backgroundColor: white }],
      cardOverlayEnabled: true,
      cardStyleInterpolator: forRise,
    },
  },
  { name: 'RegisterScreen', component: RegisterScreen, presence: 'signedOut', options: { headerShown: false } },
  { name: 'WebviewScreen', component: WebviewScreen, presence: 'always' },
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
  { name: 'NearlyPlacesScreen', component: NearlyPlacesScreen, presence: 'always', options: { headerShown: false } },
  { name: 'NearlyRestaurantsScreen', component: NearlyRestaurantsScreen, presence: 'always', options: { headerShown: false } },
  // The screen puts its title in the current language.
  { name: 'MyFavoritePlacesScreen', component: MyFavoritePlacesScreen, presence: 'always', options: { title: 'My favorites' } },
  // A sheet over the screen below, which stays drawn and dims as the form rises.
  {
    name: 'GeneratePlanFormScreen',
    component: GeneratePlanFormScreen,
    presence: 'always',
    options: {
      headerShown: false,
      gestureEnabled: false,
      detachPreviousScreen: false,
      cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
      cardOverlayEnabled: true,
      cardStyleInterpolator: forRiseWithDimming,
    },
  },
  { name: 'GeneratePlanScreen', component: GeneratePlanScreen, presence: 'always', options: { headerShown: false } },
  { name: 'SharedPlanScreen', component: SharedPlanScreen, presence: 'always', options: { headerShown: false } },
  // The screen puts its title in the current language.
  { name: 'MyGeneratePlansScreen', component: MyGeneratePlansScreen, presence: 'always', options: { title: 'My Trips' } },
  { name: 'SpeechRecognitionScreen', component: SpeechRecognitionScreen, presence: 'always', options: { headerShown: false } },
  // No control opens it: only its route name does.
  { name: 'RobotChatScreen', component: RobotChatScreen, presence: 'always', options: { headerShown: false } },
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
  cardStyle: boundedCard,
};

export function RootStack({ signedIn, settings }: { signedIn: boolean; settings: Settings | null }) {
  const { t } = useTranslation();
  const routes = presentRoutes(signedIn, settings);
  // A back button is otherwise read out with the internal name of the route below it.
  return (
    <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={{ ...headerOptions, headerBackAccessibilityLabel: t('Back') }}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
      ))}
    </Stack.Navigator>
  );
}
