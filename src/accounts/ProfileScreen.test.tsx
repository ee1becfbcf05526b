/*
 * Renders the profile stack against a fake server, with or without a user, and checks what is
 * drawn and where the buttons and cards lead. One helper does most of the rendering, from a user
 * and a list of the routes registered beside the profile. The theme tests also read the device
 * store, since the flag is written there. The tests share that store and the language, so both are
 * reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@orvella/contracts';
import { clearDeviceStore, storedValue } from '../app/testing/deviceStore';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import i18n from '../i18n';
import { ProfileStackScreen } from './ProfileStackScreen';
import { SettingsStackScreen } from './SettingsStackScreen';
import { renderOnMainStack } from './testing/profileTestStack';

/**
 * Bound to English, so a lookup does not depend on the language i18n holds at that moment.
 */
const en = (key: string) => i18n.getFixedT('en')(key);
const ana = (avatar_url?: string | null): User => ({ id: 7, attributes: { name: 'Ana Lopes', avatar_url } });

function renderProfile(user: User | null, registered: string[] = []) {
  return renderOnMainStack('ProfileStackScreen', ProfileStackScreen, { server: fakePlatformServer(), user, registered });
}

beforeEach(async () => {
  await clearDeviceStore();
  await i18n.changeLanguage('en');
});

describe('signed in', () => {
  it('shows the picture, the name and the two cards', async () => {
    renderProfile(ana('http://platform.test/media/ana.png'));
    // Waiting for the name lets the signed-in part be drawn; the checks after it can then read the
    // screen at once.
    expect(await screen.findByRole('heading', { name: 'Ana Lopes' })).toBeTruthy();
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'http://platform.test/media/ana.png' });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    for (const key of ['My Trips', 'View my trips', 'My favorites', 'View the places that favorited']) {
      expect(screen.getByText(en(key))).toBeTruthy();
    }
  });

  // These are the three forms a missing address can take. Each must give the drawing and no
  // picture element at all.
  test.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('draws the person in the grey circle when the picture address is %s', async (_case, avatarUrl) => {
    renderProfile(ana(avatarUrl));
    await screen.findByRole('heading', { name: 'Ana Lopes' });
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('opens a registered screen from its card and leaves the profile in place for one not registered yet', async () => {
    renderProfile(ana(), ['MyFavoritePlacesScreen']);
    // This card leads to MyGeneratePlansScreen, which is not in the registered list, so the press
    // must neither open a route nor take the name away.
    fireEvent.press(await screen.findByText(en('My Trips')));
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ana Lopes' })).toBeTruthy();

    fireEvent.press(screen.getByText(en('My favorites')));
    // The element holds the name of the opened route, which shows that the press reached the right
    // one and not just some other screen.
    expect((await screen.findByTestId('opened-route')).props.children).toBe('MyFavoritePlacesScreen');
  });
});

it('shows only the theme and settings buttons while nobody is signed in', async () => {
  renderProfile(null);
  expect(await screen.findByRole('button', { name: en('Dark Mode') })).toBeTruthy();
  expect(screen.getByRole('button', { name: en('Setting') })).toBeTruthy();
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByText(en('My Trips'))).toBeNull();
  expect(screen.queryByText(en('My favorites'))).toBeNull();
});

describe('theme', () => {
  it('toggles dark mode from the theme button, storing each new value and changing the drawing', async () => {
    renderProfile(null);
    const themeButton = await screen.findByRole('button', { name: en('Dark Mode') });
    // The device's scheme is light under test, so the moon offers dark mode.
    expect(screen.getByTestId('moon-drawing')).toBeTruthy();

    fireEvent.press(themeButton);
    expect(await screen.findByTestId('sun-drawing')).toBeTruthy();
    // The write to the store is asynchronous and may end after the new drawing appears, so the
    // stored value is polled.
    await waitFor(async () => expect(await storedValue('colorScheme')).toBe('dark'));

    fireEvent.press(themeButton);
    expect(await screen.findByTestId('moon-drawing')).toBeTruthy();
    await waitFor(async () => expect(await storedValue('colorScheme')).toBe('light'));
  });

  it('shares the flag with the settings switch, both ways', async () => {
    // No user is passed, because the theme button and the settings are there without one.
    renderOnMainStack('ProfileStackScreen', ProfileStackScreen, {
      server: fakePlatformServer(),
      screens: { SettingsStackScreen },
    });
    fireEvent.press(await screen.findByRole('button', { name: en('Dark Mode') }));
    fireEvent.press(screen.getByRole('button', { name: en('Setting') }));
    const darkModeSwitch = await screen.findByRole('switch', { name: en('Dark Mode') });
    // Turned on at the profile, the flag must arrive here as on; turned off here, it must show as
    // the moon after going back.
    expect(darkModeSwitch.props.value).toBe(true);

    fireEvent(darkModeSwitch, 'valueChange', false);
    await waitFor(() => expect(screen.getByRole('switch', { name: en('Dark Mode') }).props.value).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('moon-drawing')).toBeTruthy();
    expect(await storedValue('colorScheme')).toBe('light');
  });
});
