import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { PlanForm } from '@orvella/contracts';
import { defaultPlanForm, planOptions } from '../planning/planForm';
import type { RootStackParamList } from './routeParams';

/**
 * The address of every screen in the browser, one table for the whole app: a screen added to the
 * stack gets its path here. A path names records by their ids; `addressParams` and `screenParams`
 * below turn a screen's records into those ids and back.
 */
const screens = {
  TabScreen: {
    path: '',
    screens: {
      HomeScreen: '',
      AttractionsStackScreen: { path: 'attractions', screens: { AttractionsScreen: '' } },
      LusoraStackScreen: {
        path: 'learn',
        initialRouteName: 'LusoraTabScreen',
        screens: {
          LusoraTabScreen: { path: '', screens: { ChatCategoriesScreen: '', VocabularyCategoriesScreen: 'words' } },
          ChatSubCategoriesScreen: 'phrases/:category',
          ChatsScreen: 'phrases/:category/list',
          VocabulariesScreen: 'words/:category',
        },
      },
      ProfileStackScreen: { path: 'profile', screens: { ProfileScreen: '' } },
    },
  },
  SplashAdvertisementScreen: 'welcome',
  SettingsStackScreen: { path: 'settings', screens: { SettingsScreen: '' } },
  SignInScreen: 'sign-in',
  RegisterScreen: 'register',
  WebviewScreen: 'page',
  SearchModalScreen: 'search',
  PlaceTabScreen: { path: 'place/:place', screens: { place_info: '', place_comments: 'comments' } },
  PlaceMapScreen: 'place/:place/map',
  WeatherScreen: 'weather',
  MacauTourismScreen: 'events',
  NearlyPlacesScreen: 'nearby/places',
  NearlyRestaurantsScreen: 'nearby/restaurants',
  MyFavoritePlacesScreen: 'favorites',
  GeneratePlanFormScreen: 'trip/options',
  GeneratePlanScreen: 'trip/:plan',
  SharedPlanScreen: 'shared-plan/:token',
  MyGeneratePlansScreen: 'my-trips',
  SpeechRecognitionScreen: 'assistant',
  RobotChatScreen: 'chat',
} as const;

/** The path segment of a plan still being made from the options in the query. */
const newPlanSegment = 'new';

type Params = Record<string, unknown>;
type AddressParams = Record<string, string | undefined>;

const idOf = (record: unknown) => String((record as { id: number | string }).id);
/** Ids are numbers on the server; a link holds their text. */
const idFrom = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

function learningCategory({ name, category }: Params): AddressParams {
  return { category: idOf(category), name: typeof name === 'string' ? name : undefined };
}

/** What a screen's address keeps of its parameters; the rest of a record is fetched again from its id. */
const addressParams: Record<string, (params: Params) => AddressParams> = {
  // Which of its tabs shows is the address's last segment.
  PlaceTabScreen: ({ place }) => ({ place: idOf(place) }),
  PlaceMapScreen: ({ place }) => ({ place: idOf(place) }),
  GeneratePlanScreen: ({ plan, planId, form }) => {
    if (plan) return { plan: idOf(plan) };
    if (typeof planId === 'string') return { plan: planId };
    const options = (form ?? {}) as Partial<PlanForm>;
    return { plan: newPlanSegment, ...Object.fromEntries(planOptions.map(({ key }) => [key, options[key] === undefined ? undefined : String(options[key])])) };
  },
  // The brief comes from the home screen; a reload of the forecast goes back there.
  WeatherScreen: () => ({}),
  ChatSubCategoriesScreen: learningCategory,
  ChatsScreen: learningCategory,
  VocabulariesScreen: learningCategory,
};

/** Any other screen's address keeps its plain parameters (a search text, a token) and no records. */
function plainParams(params: Params): AddressParams {
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? [[key, String(value)]] : [])),
  );
}

function placeFrom(id: string) {
  // The place screens show the name once the full record arrives, fetched by this id.
  return { id: idFrom(id), attributes: { name: '' } };
}

function formFrom(query: Params): PlanForm {
  const form = { ...defaultPlanForm };
  for (const { key } of planOptions) {
    const value = Number(query[key]);
    if (query[key] !== undefined && Number.isFinite(value)) form[key] = value;
  }
  return form;
}

function categoryFrom({ category, name }: Params) {
  const shownName = typeof name === 'string' ? name : '';
  return { name: shownName, category: { id: idFrom(String(category)), attributes: { name: shownName } } };
}

/**
 * A screen's parameters from its address, or `null` for a screen that cannot be opened from one
 * (its records come from the screen below it), which the address then opens instead.
 */
const screenParams: Record<string, (params: Params) => { name?: string; params: object | undefined } | null> = {
  PlaceTabScreen: ({ place }) => ({ params: { place: placeFrom(String(place)) } }),
  // The map needs the place's position, which its detail screen fetches.
  PlaceMapScreen: ({ place }) => ({ name: 'PlaceTabScreen', params: { place: placeFrom(String(place)) } }),
  GeneratePlanScreen: (query) => ({ params: query.plan === newPlanSegment ? { form: formFrom(query) } : { planId: String(query.plan) } }),
  WeatherScreen: () => null,
  ChatSubCategoriesScreen: (query) => ({ params: categoryFrom(query) }),
  ChatsScreen: (query) => ({ params: categoryFrom(query) }),
  VocabulariesScreen: (query) => ({ params: categoryFrom(query) }),
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function withAddressParams<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route: AnyRoute) => {
    const params = route.params as Params | undefined;
    const address = params ? (addressParams[route.name] ?? plainParams)(params) : undefined;
    return { ...route, params: address, state: route.state ? withAddressParams(route.state) : undefined };
  });
  return { ...state, routes } as State;
}

function withScreenParams(state: PartialState<NavigationState>): PartialState<NavigationState> | undefined {
  const routes = state.routes.flatMap((route) => {
    const rebuild = screenParams[route.name];
    const nested = route.state ? withScreenParams(route.state as PartialState<NavigationState>) : undefined;
    if (!rebuild) return [{ ...route, state: nested }];
    const rebuilt = rebuild((route.params ?? {}) as Params);
    return rebuilt ? [{ ...route, name: rebuilt.name ?? route.name, params: rebuilt.params, state: nested }] : [];
  });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

/** The address of a navigation state: the focused screen's path, with its records named by their ids. */
export function pathOfState(state: AnyState): string {
  return getPathFromState(withAddressParams(state) as Parameters<typeof getPathFromState>[0], { screens });
}

/**
 * The navigation state an address opens: the screen it names above the tabs, so that the app's own
 * back button leads home. At the start the bare address opens nothing in particular, so the start-up
 * advertisement still shows first when there is one; later (the browser's Back to it) it is home.
 */
export function stateOfPath(path: string, { atStart = false } = {}): PartialState<NavigationState> | undefined {
  if (atStart && path.replace(/[?#].*$/, '').replace(/\/+$/, '') === '') return undefined;
  const state = getStateFromPath(path, { initialRouteName: 'TabScreen', screens });
  return state ? withScreenParams(state) : undefined;
}

/** Browser addresses for every screen: Back, Forward, a reload and a pasted link each open the screen they name. */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let started = false;
  return {
    prefixes: [],
    config: { initialRouteName: 'TabScreen', screens },
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: (path) => {
      const atStart = !started;
      started = true;
      return stateOfPath(path, { atStart });
    },
  };
}
