/*
 * Mounts AppProvider around a probe component over an emptied device store, then checks what the
 * provider restores at the start and what it writes back. The start helper seeds the store before
 * drawing, waits until the preferences count as restored and returns a spy on the store's writes.
 * On each drawing the probe puts the newest context value in a shared variable, through which the
 * tests read the state and call the toggles. It also logs what was on screen at that moment, so a
 * test can judge the whole sequence of drawings and not just the last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import i18n, { initTranslations } from '../i18n';
import { systemColorScheme, type ColorScheme } from '../platform/colorScheme';
import { AppProvider, useApp, type AppContextValue } from './AppProvider';
import { clearDeviceStore, storedValue, storeValue } from './testing/deviceStore';

jest.mock('../platform/colorScheme', () => ({ systemColorScheme: jest.fn() }));

let app: AppContextValue;

function Probe({ onState }: { onState: (value: AppContextValue) => void }) {
  onState(useApp());
  return null;
}

// What each drawing saw: whether the preferences counted as restored, and the language of the texts then.
const drawn: { restored: boolean; profile: string }[] = [];

function readApp(value: AppContextValue) {
  app = value;
  drawn.push({ restored: value.preferencesRestored, profile: i18n.t('Profile') });
}

/**
 * Seeds the store, then draws the provider. The spy is cleared after the seeding, so the calls it
 * holds come from the provider and not from the setup.
 */
async function startWith(deviceScheme: ColorScheme, stored: Record<string, string> = {}) {
  jest.mocked(systemColorScheme).mockReturnValue(deviceScheme);
  for (const [key, value] of Object.entries(stored)) await storeValue(key, value);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  render(
    <AppProvider>
      <Probe onState={readApp} />
    </AppProvider>,
  );
  await waitFor(() => expect(app.preferencesRestored).toBe(true));
  return setItem;
}

/**
 * The restore also writes the language and the text size, so the calls are narrowed to the theme
 * key, in the order they were made.
 */
const colorSchemeWrites = (setItem: jest.SpyInstance) =>
  setItem.mock.calls.filter(([key]) => key === 'colorScheme').map(([, value]) => value);

beforeAll(initTranslations);

beforeEach(async () => {
  // Emptied in place because the probe's callback keeps pushing to this same array.
  drawn.length = 0;
  jest.restoreAllMocks();
  await clearDeviceStore();
});

describe('restore of the preferences', () => {
  test.each<[ColorScheme, boolean]>([
    ['light', false],
    ['dark', true],
  ])('on a first start with a %s device, dark mode follows the device and English is stored', async (scheme, dark) => {
    await startWith(scheme);
    expect(app.isDarkMode).toBe(dark);
    expect(app.locale).toBe('en');
    expect(i18n.language).toBe('en');
    expect(app.fontSize).toBe(2);
    expect(await storedValue('locale')).toBe('en');
    expect(await storedValue('fontSize')).toBe('2');
    // The device's scheme is not stored as if it were a choice, so the next start can follow the
    // device again.
    expect(await storedValue('colorScheme')).toBeNull();
  });

  it('starts in dark mode from a stored "dark" on a light device', async () => {
    await startWith('light', { colorScheme: 'dark' });
    expect(app.isDarkMode).toBe(true);
    expect(await storedValue('colorScheme')).toBe('dark');
  });

  it('starts in light mode from a stored "light" on a dark device: the user\'s choice wins', async () => {
    await startWith('dark', { colorScheme: 'light' });
    expect(app.isDarkMode).toBe(false);
    expect(await storedValue('colorScheme')).toBe('light');
  });

  it('counts the preferences as restored only once a stored "pt" shows its texts', async () => {
    await startWith('light', { locale: 'pt' });
    expect(app.locale).toBe('pt');
    expect(i18n.t('Profile')).toBe('Perfil');
    // The last drawing alone would not show a moment at which the flag was already set while the
    // texts were still in another language, so each restored drawing is checked.
    const restored = drawn.filter((state) => state.restored);
    expect(restored.length).toBeGreaterThan(0);
    expect(restored.every((state) => state.profile === 'Perfil')).toBe(true);
  });

  // "4" lies on the scale and is kept; "9" is above 5 and "big" parses to no number, so both fall
  // back to step 2.
  test.each([
    ['4', 4],
    ['9', 2],
    ['big', 2],
  ])('reads a stored text size "%s" as step %d', async (stored, step) => {
    await startWith('light', { fontSize: stored });
    expect(app.fontSize).toBe(step);
  });

  // The rejected read skips the steps that apply and store the preferences, so the language stays
  // at its initial "zh_MO" and no "en" is written over what the store may hold.
  it('keeps the initial values when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk unreadable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(systemColorScheme).mockReturnValue('light');
    render(
      <AppProvider>
        <Probe onState={readApp} />
      </AppProvider>,
    );
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(app.locale).toBe('zh_MO');
    expect(await storedValue('locale')).toBeNull();
  });
});

describe('dark mode toggle', () => {
  it('writes "dark" and then "light" when toggled twice from light', async () => {
    const setItem = await startWith('light');
    act(() => app.toggleDarkMode());
    expect(app.isDarkMode).toBe(true);
    act(() => app.toggleDarkMode());
    expect(app.isDarkMode).toBe(false);
    expect(colorSchemeWrites(setItem)).toEqual(['dark', 'light']);
  });

  it('changes the state even when the write fails', async () => {
    await startWith('light');
    // The rejection is set up after the start has finished, so that the toggle's write uses it up
    // and not one of the restore's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    act(() => app.toggleDarkMode());
    expect(app.isDarkMode).toBe(true);
  });
});
