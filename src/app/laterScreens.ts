// Every screen that the start-up does not draw, in one module: the web build fetches them as one chunk
// (lazyScreens.tsx): a library that two lazily loaded chunks share would land in the bundle that the
// start-up loads, so the large ones (the chat view's animation library, the swipeable rows) stay in one.
import { provideAnimatedLists } from '../platform/animatedLists';

export { MyFavoritePlacesScreen } from '../nearby/MyFavoritePlacesScreen';
export { NearlyPlacesScreen } from '../nearby/NearlyPlacesScreen';
export { NearlyRestaurantsScreen } from '../nearby/NearlyRestaurantsScreen';
export { MacauTourismScreen } from '../city/events/MacauTourismScreen';
export { WeatherScreen } from '../city/weather/WeatherScreen';
export { GeneratePlanFormScreen } from '../planning/GeneratePlanFormScreen';
export { GeneratePlanScreen } from '../planning/GeneratePlanScreen';
export { MyGeneratePlansScreen } from '../planning/MyGeneratePlansScreen';
export { SharedPlanScreen } from '../planning/SharedPlanScreen';
export { PlaceMapScreen } from '../places/PlaceMapScreen';
export { PlaceTabScreen } from '../places/PlaceTabScreen';
export { SearchModalScreen } from '../places/SearchModalScreen';
export { AttractionsStackScreen } from '../places/AttractionsStackScreen';
export { LusoraStackScreen } from '../learning/LusoraStackScreen';
export { ProfileStackScreen } from '../accounts/ProfileStackScreen';
export { RegisterScreen } from '../accounts/RegisterScreen';
export { SettingsStackScreen } from '../accounts/SettingsStackScreen';
export { SignInScreen } from '../accounts/SignInScreen';
export { WebviewScreen } from './WebviewScreen';
export { RobotChatScreen } from '../assistant/RobotChatScreen';
export { SpeechRecognitionScreen } from '../assistant/SpeechRecognitionScreen';

// The learning lists and the top tab bars are animated lists, whose code comes with these screens.
provideAnimatedLists();
