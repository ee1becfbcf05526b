import { preloadMapView } from '../platform/mapView';
import { lazyScreen } from './lazyScreen';

const screens = () => import('./laterScreens');

export const MyFavoritePlacesScreen = lazyScreen(() => screens().then((module) => module.MyFavoritePlacesScreen));
export const NearlyPlacesScreen = lazyScreen(() => screens().then((module) => module.NearlyPlacesScreen));
export const NearlyRestaurantsScreen = lazyScreen(() => screens().then((module) => module.NearlyRestaurantsScreen));
export const MacauTourismScreen = lazyScreen(() => screens().then((module) => module.MacauTourismScreen));
export const WeatherScreen = lazyScreen(() => screens().then((module) => module.WeatherScreen));
export const GeneratePlanFormScreen = lazyScreen(() => screens().then((module) => module.GeneratePlanFormScreen));
export const GeneratePlanScreen = lazyScreen(() => screens().then((module) => module.GeneratePlanScreen));
export const MyGeneratePlansScreen = lazyScreen(() => screens().then((module) => module.MyGeneratePlansScreen));
export const SharedPlanScreen = lazyScreen(() => screens().then((module) => module.SharedPlanScreen));
export const PlaceMapScreen = lazyScreen(() => screens().then((module) => module.PlaceMapScreen));
export const PlaceTabScreen = lazyScreen(() => screens().then((module) => module.PlaceTabScreen));
export const SearchModalScreen = lazyScreen(() => screens().then((module) => module.SearchModalScreen));
export const AttractionsStackScreen = lazyScreen(() => screens().then((module) => module.AttractionsStackScreen));
export const LusoraStackScreen = lazyScreen(() => screens().then((module) => module.LusoraStackScreen));
export const ProfileStackScreen = lazyScreen(() => screens().then((module) => module.ProfileStackScreen));
export const RegisterScreen = lazyScreen(() => screens().then((module) => module.RegisterScreen));
export const SettingsStackScreen = lazyScreen(() => screens().then((module) => module.SettingsStackScreen));
export const SignInScreen = lazyScreen(() => screens().then((module) => module.SignInScreen));
export const WebviewScreen = lazyScreen(() => screens().then((module) => module.WebviewScreen));

export const RobotChatScreen = lazyScreen(() => screens().then((module) => module.RobotChatScreen));
export const SpeechRecognitionScreen = lazyScreen(() => screens().then((module) => module.SpeechRecognitionScreen));

/** Fetches the screens' chunk and the map's while the browser has nothing else to do, so the first opening does not wait. */
export function preloadScreens(): void {
  void screens();
  preloadMapView();
}
