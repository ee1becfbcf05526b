/*
 * Drives the permission check, the position and the settings alert through the hook, with the
 * location facility replaced by a settable fake and alerts by a mock. Each test hands its phone's
 * answers to `permissionsOn`, calls one of the returned functions, then reads what the fake
 * recorded, the alert mock or the console spy. The fake and the mock are shared by the whole
 * module, so their records are emptied between tests. Permission requests run in the background,
 * so a test that counts requests or alerts after asking first awaits `requestsAnswered`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { showAlert, type AlertButton } from '../platform/alerts';
import type { PermissionStatus } from '../platform/location';
import { PlacesTestRoot } from '../places/testing/PlacesTestRoot';
import { fakeLocation, type FakeLocationSettings } from './testing/fakeLocation';
import { usePermissions } from './usePermissions';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeLocation`
// and loads the module itself. Both ways reach the same instance, which is why settings made in a
// test are seen by the code under test.
jest.mock('../platform/location', () => ({ location: jest.requireActual('./testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alerts = jest.mocked(showAlert);
const here = { latitude: 22.1975, longitude: 113.5409 };

/**
 * Sets the fake before rendering, which also empties its call records, so every count in a test
 * starts from zero.
 */
async function permissionsOn(settings: FakeLocationSettings) {
  fakeLocation.set(settings);
  const wrapper = ({ children }: { children: ReactNode }) => <PlacesTestRoot transport={fakePlatformServer().transport}>{children}</PlacesTestRoot>;
  const { result } = renderHook(() => usePermissions(), { wrapper });
  // The providers restore the stored preferences first.
  await act(async () => undefined);
  return result.current;
}

/** Lets the permission requests, which nobody waits for, answer. */
const requestsAnswered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Presses a button of the latest alert. When no alert or no such button exists nothing happens and
 * nothing throws, so the assertion after it has to notice.
 */
function pressAlertButton(text: string) {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

let log: jest.SpyInstance;
// The alert mock outlives each test; without clearing, `calls[0]` and the call counts would
// include alerts from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the status check', () => {
  // Only "granted" gives true; "limited" is refused like the others although it allows some
  // actions.
  test.each<[PermissionStatus, string, boolean]>([
    ['unavailable', 'This feature is not available (on this device / in this context)', false],
    ['denied', 'The permission has not been requested / is denied but requestable', false],
    ['limited', 'The permission is limited: some actions are possible', false],
    ['granted', 'The permission is granted', true],
    ['blocked', 'The permission is denied and not requestable anymore', false],
  ])('%s writes "%s" and counts as granted: %s', async (status, line, granted) => {
    // Passing false keeps the check from sending requests, so the status line and the single check
    // are all that happens.
    const { checkPermission } = await permissionsOn({ status });
    expect(await checkPermission(false)).toBe(granted);
    expect(log).toHaveBeenCalledWith(line);
    expect(fakeLocation.calls.checks).toEqual(['ios.whenInUse']);
  });

  test('Android checks its fine-location permission', async () => {
    const { checkPermission } = await permissionsOn({ ownPermission: 'android.fineLocation', status: 'granted' });
    // Asking is the default here, but a granted status ends the check before any request.
    expect(await checkPermission()).toBe(true);
    expect(fakeLocation.calls.checks).toEqual(['android.fineLocation']);
  });
});

describe('the position', () => {
  // Once the permission is granted, `ask` makes no difference, because requests need both `ask`
  // and a refusal.
  test.each([true, false])('granted: asking %s gives one fix with the position and shows nothing', async (ask) => {
    const { getCurrentPosition } = await permissionsOn({ status: 'granted', position: here });
    expect(await getCurrentPosition(ask)).toEqual(here);
    await requestsAnswered();
    // Comparing the whole array proves both the options and that exactly one fix was taken.
    expect(fakeLocation.calls.fixes).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
    expect(fakeLocation.calls.requests).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The call returns on the first refused check without waiting for the requests, so even a
  // permission given a moment later yields no position from this call. No alert follows: the own
  // permission answers "denied", which is not in its alert list, and Android's answers
  // "unavailable", where only "blocked" counts.
  test('not yet asked: asking gives nothing at once and asks for both permissions, without the alert', async () => {
    const { getCurrentPosition } = await permissionsOn({ status: 'denied' });
    expect(await getCurrentPosition(true)).toBeUndefined();
    await requestsAnswered();
    // The order is that of the two `askFor` calls, and both are sent whichever system the phone
    // runs.
    expect(fakeLocation.calls.requests).toEqual(['ios.whenInUse', 'android.fineLocation']);
    expect(fakeLocation.calls.fixes).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('not yet asked and not asking: nothing, no request, no alert', async () => {
    const { getCurrentPosition } = await permissionsOn({ status: 'denied' });
    expect(await getCurrentPosition(false)).toBeUndefined();
    await requestsAnswered();
    expect(fakeLocation.calls.requests).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('limited counts as not granted: no fix is taken', async () => {
    // The request answers "limited" too, so asking neither turns the refusal into a grant nor
    // leads to the settings.
    const { getCurrentPosition } = await permissionsOn({ status: 'limited', requestAnswers: { 'ios.whenInUse': 'limited' } });
    expect(await getCurrentPosition(true)).toBeUndefined();
    expect(fakeLocation.calls.fixes).toEqual([]);
  });

  test('a failed fix writes its code and message and gives nothing', async () => {
    // The permission is granted here, so the undefined result comes from the caught fix error and
    // not from the check.
    const { getCurrentPosition } = await permissionsOn({ status: 'granted', fixError: { code: 3, message: 'Timed out' } });
    expect(await getCurrentPosition()).toBeUndefined();
    expect(log).toHaveBeenCalledWith(3, 'Timed out');
  });
});

describe('the settings alert', () => {
  // Two requests go out in each row, but only the own permission raises the alert. On iOS,
  // Android's "unavailable" is not in its list; on Android, iOS's "unavailable" is in the list but
  // is dropped because it is neither the own permission nor "blocked".
  test.each<[string, FakeLocationSettings]>([
    ['blocked on iOS', { ownPermission: 'ios.whenInUse', status: 'blocked' }],
    ['location services off on iOS', { ownPermission: 'ios.whenInUse', status: 'unavailable' }],
    ['blocked on Android', { ownPermission: 'android.fineLocation', status: 'blocked' }],
  ])('%s: asking shows it once, with the position absent', async (_, settings) => {
    const { getCurrentPosition } = await permissionsOn(settings);
    expect(await getCurrentPosition(true)).toBeUndefined();
    await requestsAnswered();
    // The alert is raised from a request's answer, after the position has already come back
    // undefined, hence the wait before counting.
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Open Settings', 'Location permission required']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open', 'default'],
    ]);
  });

  test("Android's denial that may still be asked shows no alert, though iOS's permission is unavailable there", async () => {
    const { getCurrentPosition } = await permissionsOn({ ownPermission: 'android.fineLocation', status: 'denied' });
    await getCurrentPosition(true);
    await requestsAnswered();
    expect(alerts).not.toHaveBeenCalled();
  });

  test('"Open" opens the system settings; when that fails, a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { alertRequirePermission } = await permissionsOn({ settingsOpen: false });
    // Raises the alert directly, with no status check or request before it.
    alertRequirePermission();
    pressAlertButton('Open');
    // The warning is written when the rejected promise is caught, after the press has returned, so
    // it has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('cannot open settings'));
    expect(fakeLocation.calls.settingsOpened).toBe(1);
  });

  test('dismissed by a tap outside, it says so in a second alert', async () => {
    const { alertRequirePermission } = await permissionsOn({});
    alertRequirePermission();
    const options = alerts.mock.calls[0]?.[3];
    expect(options?.cancelable).toBe(true);
    // The mock draws no alert, so the dismissal is played by calling the handler it was given.
    options?.onDismiss?.();
    expect(alerts).toHaveBeenLastCalledWith('This alert was dismissed by tapping outside of the alert dialog.');
  });
});
