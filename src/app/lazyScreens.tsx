/*
 * Builds one wrapper component per screen, pairing `lazyScreen` with a function that imports the
 * screen's module and picks its component. Evaluating this module runs none of those functions; a
 * wrapper calls its own from an effect after it mounts. The loaded component is kept in the
 * closure of the `lazyScreen` call, so the wrappers are made once at module level: building one
 * inside a render would forget the loaded code and give React a new component type each time.
 */
import { lazyScreen } from './lazyScreen';

// Each screen that the start-up does not draw comes in a chunk of its own, fetched when first opened.

export const MyFavoritePlacesScreen = lazyScreen(() => import('../nearby/MyFavoritePlacesScreen').then((module) => module.MyFavoritePlacesScreen));
/**
 * The loader must resolve to the component itself, not to the module object, hence the `then`. It
 * also lets TypeScript infer the wrapper's props from the screen, so a navigator checks them as it
 * would the real one. With no placeholder style passed, the waiting view simply fills its card.
 */
export const NearlyPlacesScreen = lazyScreen(() => import('../nearby/NearlyPlacesScreen').then((module) => module.NearlyPlacesScreen));
export const NearlyRestaurantsScreen = lazyScreen(() => import('../nearby/NearlyRestaurantsScreen').then((module) => module.NearlyRestaurantsScreen));
export const MacauTourismScreen = lazyScreen(() => import('../city/events/MacauTourismScreen').then((module) => module.MacauTourismScreen));
export const WeatherScreen = lazyScreen(() => import('../city/weather/WeatherScreen').then((module) => module.WeatherScreen));
export const GeneratePlanFormScreen = lazyScreen(() => import('../planning/GeneratePlanFormScreen').then((module) => module.GeneratePlanFormScreen));
export const GeneratePlanScreen = lazyScreen(() => import('../planning/GeneratePlanScreen').then((module) => module.GeneratePlanScreen));
export const MyGeneratePlansScreen = lazyScreen(() => import('../planning/MyGeneratePlansScreen').then((module) => module.MyGeneratePlansScreen));
export const SharedPlanScreen = lazyScreen(() => import('../planning/SharedPlanScreen').then((module) => module.SharedPlanScreen));
export const PlaceMapScreen = lazyScreen(() => import('../places/PlaceMapScreen').then((module) => module.PlaceMapScreen));
export const PlaceTabScreen = lazyScreen(() => import('../places/PlaceTabScreen').then((module) => module.PlaceTabScreen));
export const SearchModalScreen = lazyScreen(() => import('../places/SearchModalScreen').then((module) => module.SearchModalScreen));
export const AttractionsStackScreen = lazyScreen(() => import('../places/AttractionsStackScreen').then((module) => module.AttractionsStackScreen));
export const LusoraStackScreen = lazyScreen(() => import('../learning/LusoraStackScreen').then((module) => module.LusoraStackScreen));
export const ProfileStackScreen = lazyScreen(() => import('../accounts/ProfileStackScreen').then((module) => module.ProfileStackScreen));
export const RegisterScreen = lazyScreen(() => import('../accounts/RegisterScreen').then((module) => module.RegisterScreen));
export const SettingsStackScreen = lazyScreen(() => import('../accounts/SettingsStackScreen').then((module) => module.SettingsStackScreen));
export const SignInScreen = lazyScreen(() => import('../accounts/SignInScreen').then((module) => module.SignInScreen));
export const WebviewScreen = lazyScreen(() => import('./WebviewScreen').then((module) => module.WebviewScreen));
/**
 * This screen and the next come from one module, so opening either also brings the other's code.
 * Each wrapper still keeps its own state, and the second one goes through its placeholder briefly
 * on its first opening.
 */
export const RobotChatScreen = lazyScreen(() => import('../assistant/assistantScreens').then((module) => module.RobotChatScreen));
export const SpeechRecognitionScreen = lazyScreen(() => import('../assistant/assistantScreens').then((module) => module.SpeechRecognitionScreen));
