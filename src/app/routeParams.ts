import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Place, Plan, PlanForm, WeatherBrief } from '@orvella/contracts';

/** Route parameters of the main stack; a feature adds its route's entry here with the records it receives. */
export type RootStackParamList = {
  SplashAdvertisementScreen: undefined;
  TabScreen: undefined;
  SettingsStackScreen: undefined;
  SignInScreen: undefined;
  RegisterScreen: undefined;
  /** A web page under a header titled `title`. */
  WebviewScreen: { title: string; url: string };
  SearchModalScreen: { search?: string } | undefined;
  /** `type` "comment" opens the place on its comments. */
  PlaceTabScreen: { place: Place; type?: string };
  /** The place has `attributes.location`. */
  PlaceMapScreen: { place: Place };
  /** The brief that the home screen already holds. */
  WeatherScreen: { currentWeather: WeatherBrief };
  MacauTourismScreen: undefined;
  NearlyPlacesScreen: undefined;
  NearlyRestaurantsScreen: undefined;
  MyFavoritePlacesScreen: undefined;
  GeneratePlanFormScreen: undefined;
  /**
   * A kept plan is shown as it is, one opened by its address is fetched by `planId` (which a new plan
   * takes once it is made, so that its address names it); and (`offlineCopy` when it is the device's copy, read without a network); a form is sent for a new plan. */
  GeneratePlanScreen:
    | { plan: Plan; form?: undefined; offlineCopy?: boolean; planId?: undefined }
    | { form: PlanForm; plan?: undefined; offlineCopy?: undefined; planId?: string }
    | { planId: string; plan?: undefined; form?: undefined; offlineCopy?: undefined };
  /** The read-only copy of a plan behind a share link. */
  SharedPlanScreen: { token: string };
  MyGeneratePlansScreen: undefined;
  SpeechRecognitionScreen: undefined;
  RobotChatScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type RootNavigation = StackNavigationProp<RootStackParamList>;
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;
