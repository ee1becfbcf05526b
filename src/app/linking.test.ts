/*
 * Checks the mapping between navigation states and browser addresses in both directions. The first
 * group turns hand-built states into paths, the second turns paths into states and then back
 * again. Records go into an address as ids only, so the states read back carry little more than an
 * id, and the screens fetch the rest.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { defaultPlanForm } from '../planning/planForm';
import { createLinking, pathOfState, stateOfPath } from './linking';
import { rootRoutes } from './routes';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/** The main stack holding the tabs and, above them, the routes given. */
const stackOf = (...routes: Route[]) => ({ index: routes.length, routes: [{ name: 'TabScreen' }, ...routes] }) as PartialState<NavigationState>;
/**
 * Only the focused tab is listed, at index 0, which is enough because the path is built by
 * following each state's `index` down to the focused route.
 */
const tabsAt = (tab: Route) => ({ index: 0, routes: [{ name: 'TabScreen', state: { index: 0, routes: [tab] } }] }) as PartialState<NavigationState>;
/** The screens an address opens, top of the main stack last, each with its parameters. */
function opened(path: string) {
  // Looks at the main stack alone: nested tab state is dropped, so the tests about tabs read
  // `stateOfPath` directly.
  const state = stateOfPath(path);
  return state?.routes.map((route) => ({ name: route.name, ...(route.params ? { params: route.params } : {}) }));
}

/**
 * Carries a name and a position on purpose: the expected paths show that nothing but the 12
 * survives into the address.
 */
const ruins = { id: 12, attributes: { name: 'Ruins of St. Paul', location: { latitude: 22.197, longitude: 113.541 } } };
const plan = { id: 41, attributes: { day_routes: [[{ place: ruins }]], created_at: '2026-05-01T02:30:00Z' } };

describe('screen addresses', () => {
  // The expected address of a plan being made spells out every option in the order of
  // `planOptions`, with `day` and `budget` overridden and the others taken from `defaultPlanForm`.
  // Changing a default or reordering the options changes that string.
  test.each([
    ['a place', stackOf({ name: 'PlaceTabScreen', params: { place: ruins } }), '/place/12'],
    ['a place on its comments tab', stackOf({ name: 'PlaceTabScreen', params: { place: ruins }, state: { index: 1, routes: [{ name: 'place_info' }, { name: 'place_comments' }] } as never }), '/place/12/comments'],
    ['the words of the learning tab', tabsAt({ name: 'LusoraStackScreen', state: { index: 0, routes: [{ name: 'LusoraTabScreen', state: { index: 1, routes: [{ name: 'ChatCategoriesScreen' }, { name: 'VocabularyCategoriesScreen' }] } }] } as never }), '/learn/words'],
    ['a place on the map', stackOf({ name: 'PlaceMapScreen', params: { place: ruins } }), '/place/12/map'],
    ['a kept plan', stackOf({ name: 'GeneratePlanScreen', params: { plan } }), '/trip/41'],
    ['a new plan once made', stackOf({ name: 'GeneratePlanScreen', params: { form: defaultPlanForm, planId: '41' } }), '/trip/41'],
    ['a plan being made', stackOf({ name: 'GeneratePlanScreen', params: { form: { ...defaultPlanForm, day: 2, budget: 9000 } } }), '/trip/new?day=2&start=8&end=15&budget=9000&had_breakfast=0&had_lunch=0&had_dinner=0&hotel=-1&hotel_level=4'],
    ['a shared plan', stackOf({ name: 'SharedPlanScreen', params: { token: 'k3y' } }), '/shared-plan/k3y'],
    ['the forecast, whose brief stays out of the address', stackOf({ name: 'WeatherScreen', params: { currentWeather: { temperate: '20' } } }), '/weather'],
    ['a search', stackOf({ name: 'SearchModalScreen', params: { search: 'temple' } }), '/search?search=temple'],
    ['home', tabsAt({ name: 'HomeScreen' }), '/'],
    ['the profile tab', tabsAt({ name: 'ProfileStackScreen' }), '/profile'],
    [
      'a phrase list of the learning tab',
      tabsAt({ name: 'LusoraStackScreen', state: { index: 1, routes: [{ name: 'LusoraTabScreen' }, { name: 'ChatsScreen', params: { name: 'Greetings', category: { id: 5, attributes: { name: 'Greetings' } } } }] } as never }),
      '/learn/phrases/5/list?name=Greetings',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  test('every screen of the main stack has an address of its own', () => {
    // Routes without params skip the step that reads ids from records, so no place or plan has to
    // be made up here.
    const paths = rootRoutes.filter(({ name }) => name !== 'TabScreen').map(({ name }) => pathOfState(stackOf({ name, params: name === 'SharedPlanScreen' ? { token: 't' } : undefined })));
    // React Navigation uses the route's name as its path when the config has no entry for it, so a
    // screen left out of the table shows up here as a path containing "Screen".
    expect(paths.filter((path) => /Screen/.test(path))).toEqual([]);
    // Two screens sharing one path would collapse in the set and make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('opening an address', () => {
  // Each case lists just what lies above the tabs. Options in a query are laid over the defaults:
  // `day=2` replaces the day, while `day=many` gives NaN and leaves the default in place. The
  // forecast's route is dropped altogether, so its list is empty and the tabs remain.
  test.each([
    ['a place, fetched by its id', '/place/12', [{ name: 'PlaceTabScreen', params: { place: { id: 12, attributes: { name: '' } } } }]],
    ['a place map, as the place it shows', '/place/12/map', [{ name: 'PlaceTabScreen', params: { place: { id: 12, attributes: { name: '' } } } }]],
    ['a kept plan, fetched by its id', '/trip/41', [{ name: 'GeneratePlanScreen', params: { planId: '41' } }]],
    ['a plan being made, from its options', '/trip/new?day=2&budget=9000&hotel=181', [{ name: 'GeneratePlanScreen', params: { form: { ...defaultPlanForm, day: 2, budget: 9000, hotel: 181 } } }]],
    ['a plan being made from options that read as no number', '/trip/new?day=many', [{ name: 'GeneratePlanScreen', params: { form: defaultPlanForm } }]],
    ['a shared plan', '/shared-plan/k3y', [{ name: 'SharedPlanScreen', params: { token: 'k3y' } }]],
    ['the trip options', '/trip/options', [{ name: 'GeneratePlanFormScreen' }]],
    ['the forecast, which needs home\'s brief, as home', '/weather', []],
  ])('%s: %s', (_case, path, above) => {
    expect(opened(path)).toEqual([{ name: 'TabScreen' }, ...above]);
  });

  test('a phrase list opens on the learning tab, above its first screen', () => {
    // Steps down from the main stack's tabs to the learning stack, whose `initialRouteName` puts
    // its first screen beneath the list. The category's "5" comes back as the number 5, and the
    // one `name` in the query fills both the title and the category's attributes.
    const tabs = stateOfPath('/learn/phrases/5/list?name=Greetings')?.routes[0]?.state;
    const learning = tabs?.routes[0];
    expect(learning?.name).toBe('LusoraStackScreen');
    expect(learning?.state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['LusoraTabScreen', undefined],
      ['ChatsScreen', { name: 'Greetings', category: { id: 5, attributes: { name: 'Greetings' } } }],
    ]);
  });

  test('the bare address opens the stack as it starts, advertisement first when there is one, and home after that', () => {
    // The query is cut off before the comparison, so an address with only a query still counts as
    // bare.
    expect(stateOfPath('/', { atStart: true })).toBeUndefined();
    expect(stateOfPath('/?utm=x', { atStart: true })).toBeUndefined();
    expect(stateOfPath('/')?.routes.map((route) => [route.name, route.state?.routes.map((tab) => tab.name)])).toEqual([['TabScreen', ['HomeScreen']]]);
    const linking = createLinking();
    // The order of these two calls matters: the linking object remembers that it has been asked
    // once, and only its first call counts as the start. A fresh object is made here so that no
    // earlier call has used that up.
    expect(linking.getStateFromPath?.('/', linking.config)).toBeUndefined();
    expect(linking.getStateFromPath?.('/', linking.config)).toBeDefined();
  });

  test('a place opens on the tab its address names', () => {
    // Index 0 holds the tabs, placed there by the initial route, so the place is at index 1.
    const place = stateOfPath('/place/12/comments')?.routes[1];
    expect([place?.name, place?.state?.routes.map((tab) => tab.name)]).toEqual(['PlaceTabScreen', ['place_comments']]);
  });

  // Only addresses that survive the round trip belong here. `/place/12/map` would come back as
  // `/place/12`, because it opens the detail screen, and `/weather` would come back as home.
  test.each(['/place/12', '/place/12/comments', '/learn/words', '/trip/41', '/shared-plan/k3y', '/my-trips', '/profile'])('%s reads back as the same address', (path) => {
    const state = stateOfPath(path);
    // If a path opened nothing, `state` would be undefined and the comparison would fail, rather
    // than `pathOfState` throwing.
    expect(state && pathOfState(state)).toBe(path);
  });
});
