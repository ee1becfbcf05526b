/*
 * Checks the tab bar in two settings: alone, fed by a hand-made navigation object that records its
 * calls, and inside the real root stack, where presses really change screens. Both are wrapped in
 * the shared state providers, which hand their latest state to the module variable `state`; tests
 * render first and then change user, text size or theme through it inside `act`. Translations are
 * set up once before the tests, and the device store is emptied before each one.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTranslations } from '../i18n';
import { useAuth } from './AuthProvider';
import { RootStack } from './routes';
import { TabBar, tabColours } from './TabBar';
import { clearDeviceStore } from './testing/deviceStore';
import { fakePlatformServer } from './testing/fakePlatformServer';
import { SharedStateProviders, type SharedState } from './testing/SharedStateProbe';

const origin = 'http://platform.test';
const user = { id: 1, attributes: { name: 'Lei' } };
/**
 * Filled by `onState` once the providers have rendered, so it can be read only after a render.
 * Read it afresh at each use, since a later report replaces the object.
 */
let state: SharedState;

function Providers({ children }: { children: React.ReactNode }) {
  // Created inside the component, so a newly mounted tree does not share its fake server with an
  // earlier test.
  const server = fakePlatformServer();
  return (
    <SharedStateProviders clientConfig={{ baseURL: origin, fetch: server.transport }} serverOrigin={origin} onState={(current) => (state = current)}>
      {children}
    </SharedStateProviders>
  );
}

interface FakeTab {
  name: string;
  options?: BottomTabNavigationOptions;
}

/** The bar with a fake tab navigator: its state, descriptors and a navigation handle that records calls. */
function renderBar(tabs: FakeTab[], { focused = 0, cancelPress = false } = {}) {
  // `emit` gives the same answer for every event, and the bar reads `defaultPrevented` only after
  // a "tabPress". With `cancelPress` true it plays a listener that called `preventDefault`.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: cancelPress })),
    navigate: jest.fn(),
  };
  // Keys differ from names on purpose: events must carry the key ("HomeScreen-key") while
  // navigation must use the name ("HomeScreen"), and a mix-up would fail the assertions.
  const routes = tabs.map(({ name }) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(tabs.map(({ name, options }) => [`${name}-key`, { options: options ?? {} }]));
  // The cast is needed because the descriptors and navigation hold only what the bar uses. The
  // zero insets satisfy the shape; the bar takes its bottom inset from the safe-area hook instead.
  const props = {
    state: { index: focused, routes, key: 'tabs', routeNames: routes.map((route) => route.name), type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(
    <Providers>
      <TabBar {...props} />
    </Providers>,
  );
  return navigation;
}

/**
 * The pattern drops a trailing "Screen" together with a "Stack" before it:
 * "AttractionsStackScreen" becomes "Attractions" and "HomeScreen" becomes "Home". These are the
 * names the button queries look for.
 */
const fourTabs: FakeTab[] = ['HomeScreen', 'AttractionsStackScreen', 'LusoraStackScreen', 'ProfileStackScreen'].map((name) => ({
  name,
  options: { tabBarLabel: name.replace(/(Stack)?Screen$/, ''), tabBarAccessibilityLabel: name.replace(/(Stack)?Screen$/, '') },
}));

beforeAll(initTranslations);
beforeEach(clearDeviceStore);

describe('tab button press', () => {
  it('emits a cancellable "tabPress" and navigates nowhere on the focused tab', () => {
    // Index 0 is focused by default, so "Home" is the current tab here.
    const navigation = renderBar(fourTabs);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'HomeScreen-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the current tab when a listener cancels the press', () => {
    const navigation = renderBar(fourTabs, { cancelPress: true });
    // "Attractions" is not focused, so the cancelled event is the only thing that can stop the
    // navigation.
    fireEvent.press(screen.getByRole('button', { name: 'Attractions' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['signed out', null, 'SignInScreen'],
    ['signed in', user, 'ProfileStackScreen'],
  ])('sends the "Profile" press %s to %s', (_case, signedInUser, target) => {
    const navigation = renderBar(fourTabs);
    act(() => state.auth.setUser(signedInUser));
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    // The expected arguments differ in number: the sign-in branch passes the name alone, while the
    // ordinary branch also passes the route's params, here undefined. Jest counts that trailing
    // undefined, so the two lists cannot be merged.
    expect(navigation.navigate).toHaveBeenCalledWith(...(target === 'SignInScreen' ? [target] : [target, undefined]));
  });

  it('only emits "tabLongPress" on a long press', () => {
    const navigation = renderBar(fourTabs);
    fireEvent(screen.getByRole('button', { name: 'Lusora' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'LusoraStackScreen-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tab button drawing', () => {
  // Each row removes one source of the label, walking the fallback order: label, title, route
  // name.
  test.each<[string, BottomTabNavigationOptions, string]>([
    ['the tabBarLabel option', { tabBarLabel: 'Given label', title: 'Given title' }, 'Given label'],
    ['the title when no label is set', { title: 'Given title' }, 'Given title'],
    ['the route name when neither is set', {}, 'WeatherScreen'],
  ])('labels a tab with %s', (_case, options, label) => {
    renderBar([{ name: 'WeatherScreen', options }]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('marks only the focused button as selected, in the focused colour', () => {
    renderBar(fourTabs, { focused: 1 });
    const buttons = screen.getAllByRole('button');
    // A button that leaves its selected state unset counts as not selected, so the list compares
    // as plain booleans.
    expect(buttons.map((button) => button.props.accessibilityState?.selected ?? false)).toEqual([false, true, false, false]);
    expect(screen.getByText('Attractions')).toHaveStyle({ color: tabColours.focused.light, fontSize: 10, fontWeight: '700' });
    expect(screen.getByText('Home')).toHaveStyle({ color: tabColours.unfocused.light, fontWeight: '400' });
    expect(screen.getAllByTestId('focused-tab-indicator')).toHaveLength(1);
  });

  // The base size of 10 belongs to step 2. Steps 4 and 5 both give 12 because the bar caps its
  // labels there.
  test.each([
    [1, 9],
    [2, 10],
    [3, 11],
    [4, 12],
    [5, 12],
  ])('at text-size step %d the labels are %d points, as large as a quarter of the bar holds', (step, size) => {
    renderBar(fourTabs);
    act(() => state.app.setFontSize(step));
    expect(screen.getByText('Home')).toHaveStyle({ fontSize: size });
  });

  it('uses the dark focused colour in dark mode', () => {
    renderBar(fourTabs);
    // One toggle reaches dark mode because the cleared store leaves the app starting in the light
    // theme.
    act(() => state.app.toggleDarkMode());
    expect(screen.getByText('Home')).toHaveStyle({ color: tabColours.focused.dark });
    expect(screen.getByText('Profile')).toHaveStyle({ color: tabColours.unfocused.dark });
  });
});

describe('with the real navigator', () => {
  // Reads the user inside the providers, so `setUser` re-renders the stack with a new `signedIn`
  // value, the part the router plays in the app.
  function SignedInStack() {
    const { user: current } = useAuth();
    return <RootStack signedIn={!!current} settings={null} />;
  }

  it('opens sign-in for "Profile" while signed out, and the profile tab once a user is stored', async () => {
    render(
      <Providers>
        <NavigationContainer>
          <SignedInStack />
        </NavigationContainer>
      </Providers>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Sign In' })).toBeTruthy();

    // Storing a user takes the sign-in screen off the stack; the tabs show again.
    act(() => state.auth.setUser(user));
    // The sign-in heading must be gone before "Profile" is pressed again, so that the second press
    // is tested from the tabs and not from a screen on its way out.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sign In' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: user.attributes.name })).toBeTruthy();
  });
});


test('draws a label function with the colour it is given', () => {
  // The single tab is at index 0 and therefore focused, so the function should receive the focused
  // light colour.
  renderBar([{ name: 'HomeScreen', options: { tabBarLabel: ({ color }) => <Text style={{ color }}>Drawn</Text> } }]);
  expect(screen.getByText('Drawn')).toHaveStyle({ color: tabColours.focused.light });
});
