/*
 * Draws the whole app against a fake platform server and follows its start-up: reading the token,
 * confirming the user, fetching the settings and settling the tracking permission. Alerts, the
 * launch clock and the tracking facility are mocked, so a test decides what the system reports and
 * answers an alert by calling the handler of a recorded button. The sign that the start has ended
 * is the Home button of the tab bar becoming reachable. Times are measured on the real clock,
 * because the splash must stay for a floor of 750 ms. Each test begins with an empty device store,
 * permission already granted and an unknown launch time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { Settings } from '@orvella/contracts';
import { showAlert, type AlertButton } from '../platform/alerts';
import { markHomeUsable, msSinceLaunch } from '../platform/launchClock';
import { tokenStore } from '../platform/tokenStore';
import { trackingPermission, type TrackingStatus } from '../platform/trackingPermission';
import { Root } from './App';
import { hasSplashAdvertisement } from './routes';
import { clearDeviceStore, storedValue, storeValue } from './testing/deviceStore';
import { fakePlatformServer, type FakePlatformServer } from './testing/fakePlatformServer';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// A null launch time stands for a system that does not know it; the floor then counts from the
// start of the sequence.
jest.mock('../platform/launchClock', () => ({ msSinceLaunch: jest.fn(() => null), markHomeUsable: jest.fn() }));
jest.mock('../platform/trackingPermission', () => ({
  trackingPermission: { getStatus: jest.fn(), request: jest.fn() },
}));

const origin = 'http://platform.test';
const settings: Settings = { ad_splash: null, chatbot: 0, iosOauth: 0 };
const user = { id: 7, attributes: { name: 'Ana' } };
const getStatus = jest.mocked(trackingPermission.getStatus);
const requestTracking = jest.mocked(trackingPermission.request);
const alert = jest.mocked(showAlert);
const sinceLaunch = jest.mocked(msSinceLaunch);
const homeMarked = jest.mocked(markHomeUsable);

function renderRoot(server: FakePlatformServer) {
  render(<Root clientConfig={{ baseURL: origin, fetch: server.transport }} serverOrigin={origin} />);
}

/**
 * The floor alone takes 750 ms, which leaves too little of the library's default wait of one
 * second for the requests and the drawing.
 */
const startTimeout = { timeout: 4000 };
// The tab bar's buttons show once the stack is drawn, whatever the tabs themselves hold.
const tabScreenShown = () => screen.findByRole('button', { name: 'Home' }, startTimeout);
/**
 * Hidden elements are not matched, so this is null both before the tabs are drawn and while they
 * lie beneath the splash.
 */
const tabBarButton = () => screen.queryByRole('button', { name: 'Home' });

/**
 * Takes the buttons from the latest alert, so after a retry it answers the new alert and not the
 * first. A text that matches no button does nothing, and the expectation that follows then fails.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(async () => {
  await clearDeviceStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert.mockClear();
  getStatus.mockResolvedValue('authorized');
  // A reset also drops the pending promise that an earlier test gave as the return value, which
  // clearing the calls would leave in place.
  requestTracking.mockReset();
  sinceLaunch.mockReturnValue(null);
});

describe('start-up', () => {
  it('asks only for the settings when no token is stored, and takes at least 750 ms', async () => {
    const server = fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings } });
    const startedAt = Date.now();
    renderRoot(server);
    expect(tabBarButton()).toBeNull();
    await tabScreenShown();
    // The bound is 10 ms below the floor of 750, so that rounding between the timer and the clock
    // does not fail the test.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(740);
    expect(server.requests[0]?.url).toBe(`${origin}/api/v2/settings`);
    expect(server.requestsTo('/api/v2/user')).toHaveLength(0);
  });

  it('sends the user check and the settings request while the floor runs', async () => {
    await storeValue('userToken', 'stored-token');
    const sentAt: Record<string, number> = {};
    const startedAt = Date.now();
    // Builds an answer that notes how long after the start its request reached the server.
    const answered = (path: string, data: unknown) => () => {
      sentAt[path] = Date.now() - startedAt;
      return { status: 200, data };
    };
    const server = fakePlatformServer({
      'GET /api/v2/user': answered('user', { user }),
      'GET /api/v2/settings': answered('settings', settings),
    });
    renderRoot(server);
    await tabScreenShown();
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(740);
    // Had the requests waited for the floor to end, they would have arrived after about 750 ms;
    // 400 leaves room for a slow machine and still tells the two cases apart.
    expect(sentAt.user).toBeLessThan(400);
    expect(sentAt.settings).toBeLessThan(400);
  });

  it('counts the first floor from the launch where the system knows it, and a retry from its own start', async () => {
    // The page has been loading for 600 ms when the sequence starts: 150 ms of the floor are left.
    sinceLaunch.mockReturnValue(600);
    const server = fakePlatformServer({ 'GET /api/v2/settings': 'unreachable' });
    const startedAt = Date.now();
    renderRoot(server);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network error', 'Please try again', expect.any(Array)), startTimeout);
    const firstRun = Date.now() - startedAt;
    expect(firstRun).toBeGreaterThanOrEqual(140);
    // With 600 ms already gone, 750 - 600 = 150 ms remain. Staying under 600 shows that the full
    // floor was not counted again.
    expect(firstRun).toBeLessThan(600);

    // The server has to recover before the button is pressed, since the press sends the requests
    // again at once.
    server.answer('GET /api/v2/settings', { status: 200, data: settings });
    const retriedAt = Date.now();
    pressAlertButton('OK');
    await tabScreenShown();
    // The launch clock still reports 600 here, so a retry that counted from the launch would end
    // after about 150 ms and fail this bound.
    expect(Date.now() - retriedAt).toBeGreaterThanOrEqual(740);
  });

  it('confirms a stored token with the server, giving it explicitly, and signs the user in', async () => {
    await storeValue('userToken', 'stored-token');
    const server = fakePlatformServer({
      'GET /api/v2/user': { status: 200, data: { user } },
      'GET /api/v2/settings': { status: 200, data: settings },
    });
    renderRoot(server);
    await tabScreenShown();
    const [userRequest] = server.requestsTo('/api/v2/user');
    // The token comes from the store and is not yet part of the signed-in state, so the user check
    // has to carry it itself.
    expect(userRequest?.headers.authorization).toBe('Bearer stored-token');
    expect(server.requests.slice(0, 2).map((request) => new URL(request.url).pathname)).toEqual(['/api/v2/user', '/api/v2/settings']);
    // The user record is written without anyone waiting for the write, so it may land after the
    // tabs are shown.
    await waitFor(async () => expect(await storedValue('user')).toBe(JSON.stringify(user)));
    expect(await storedValue('userToken')).toBe('stored-token');
  });

  it('starts signed out and forgets the stored keys when the server rejects the token', async () => {
    await storeValue('userToken', 'expired');
    await storeValue('user', JSON.stringify(user));
    const server = fakePlatformServer({
      'GET /api/v2/user': { status: 401, data: { message: 'Unauthenticated.' } },
      'GET /api/v2/settings': { status: 200, data: settings },
    });
    renderRoot(server);
    await tabScreenShown();
    // The sign-out lets the current task finish before it removes the keys, so the tabs can appear
    // while they are still stored.
    await waitFor(async () => {
      expect(await storedValue('userToken')).toBeNull();
      expect(await storedValue('user')).toBeNull();
    });
    // No token was held, so there was no session to log out of.
    expect(server.requestsTo('/api/v2/logout')).toHaveLength(0);
  });

  it('out of reach, a signed-in user with trips kept on the device may open them instead of waiting', async () => {
    await storeValue('userToken', 'stored-token');
    await storeValue('user', JSON.stringify(user));
    // The kept trips are filed under the user's id, here `offlinePlans.7.list`, so the offline
    // offer depends on the stored user as well as on the token. The single trip has one day with
    // one stop, which the label checked at the end repeats.
    await storeValue(`offlinePlans.${user.id}.list`, JSON.stringify([{ id: 41, attributes: { day_routes: [[{ place: { id: 1, attributes: { name: 'Ruins' } }, start: '2026-05-02 09:00' }]], created_at: '2026-05-01T02:30:00Z' } }]));
    const server = fakePlatformServer({ 'GET /api/v2/user': 'unreachable', 'GET /api/v2/settings': 'unreachable', 'GET /api/v2/generate-plans': 'unreachable' });
    renderRoot(server);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network error', 'Please try again', [expect.objectContaining({ text: 'Open my trips offline' }), expect.objectContaining({ text: 'OK' })]), startTimeout);
    pressAlertButton('Open my trips offline');
    expect(await screen.findByText('Offline copies: the server cannot be reached, so these are the trips kept on this device.', {}, startTimeout)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^2026-05-02, 1 day · 1 stop/ })).toBeTruthy();
  });

  it('shows "Network error" while the server is unreachable and retries everything on "OK"', async () => {
    await storeValue('userToken', 'stored-token');
    const server = fakePlatformServer({ 'GET /api/v2/user': 'unreachable', 'GET /api/v2/settings': 'unreachable' });
    renderRoot(server);
    // The array must match in full: with no user and no trips on the device, "OK" is the only
    // button and no offline way in is offered.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network error', 'Please try again', [expect.objectContaining({ text: 'OK' })]), startTimeout);
    expect(server.requestsTo('/api/v2/user')).toHaveLength(1);
    expect(server.requestsTo('/api/v2/settings')).toHaveLength(1);
    expect(tabBarButton()).toBeNull();

    server.answer('GET /api/v2/user', { status: 200, data: { user } });
    server.answer('GET /api/v2/settings', { status: 200, data: settings });
    pressAlertButton('OK');
    await tabScreenShown();
    // Both counts rise from one to two, so the retry repeats the user check and the settings
    // request together and sends neither twice.
    expect(server.requestsTo('/api/v2/user')).toHaveLength(2);
    expect(server.requestsTo('/api/v2/settings')).toHaveLength(2);
  });

  it('reports an unreadable stored token only after 750 ms, and "OK" starts again from the read', async () => {
    // Only the first read is rejected; the second goes through to the real store, finds no token
    // and lets the start go on signed out.
    const read = jest.spyOn(tokenStore, 'read').mockRejectedValueOnce(new Error('keychain locked'));
    const server = fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings } });
    const startedAt = Date.now();
    renderRoot(server);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Network error', 'Please try again', expect.any(Array)), startTimeout);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(740);
    // The token is read before anything is sent, so a failing read leaves the server without a
    // single request.
    expect(server.requests).toHaveLength(0);

    pressAlertButton('OK');
    await tabScreenShown();
    expect(read).toHaveBeenCalledTimes(2);
    expect(server.requestsTo('/api/v2/settings')).toHaveLength(1);
  });

  // Four ways a record can lack an advertisement. A duration without pictures is not enough: what
  // counts is at least one entry in the picture list.
  test.each<[string, Settings]>([
    ['absent', {}],
    ['null', { ad_splash: null }],
    ['without pictures', { ad_splash: { duration: 3 } }],
    ['with an empty picture list', { ad_splash: { image_medias: [] } }],
  ])('starts at the tabs when the advertisement is %s', async (_case, record) => {
    // The check is tested directly as well as through the drawn app, so a failure shows whether
    // the decision or the navigation went wrong.
    expect(hasSplashAdvertisement(record)).toBe(false);
    renderRoot(fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: record } }));
    await tabScreenShown();
  });

  it('has an advertisement once the record carries a picture', () => {
    expect(hasSplashAdvertisement({ ad_splash: { image_medias: [{ url: 'http://platform.test/ad.png' }] } })).toBe(true);
  });
});

describe('tracking permission', () => {
  it('keeps the splash until the user has answered the question', async () => {
    let answer: (status: TrackingStatus) => void = () => undefined;
    getStatus.mockResolvedValue('not-determined');
    // The promise runs its callback at once, so `answer` already holds the real resolver before
    // the app is drawn.
    requestTracking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const server = fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings } });
    renderRoot(server);
    await waitFor(() => expect(server.requestsTo('/api/v2/settings')).toHaveLength(1), startTimeout);
    // The settings have arrived by now; the short pause gives the app time to lift the splash
    // wrongly before the next line looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tabBarButton()).toBeNull();

    // A refusal ends the wait just as a consent does: the start needs an answer, not a particular
    // one.
    act(() => answer('denied'));
    await tabScreenShown();
  });

  it('draws the app beneath the splash while it waits, out of reach and not yet usable, and lifts the splash at the answer', async () => {
    let answer: (status: TrackingStatus) => void = () => undefined;
    getStatus.mockResolvedValue('not-determined');
    requestTracking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The shared setup does not clear this mock, and earlier tests have already brought the home
    // screen up, so their calls would be counted here.
    homeMarked.mockClear();
    renderRoot(fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings } }));
    // Hidden elements are included on purpose: the tabs are already drawn under the splash but
    // cannot be reached yet.
    expect(await screen.findByLabelText('Home', { includeHiddenElements: true }, startTimeout)).toBeTruthy();
    // 900 ms is past the floor of 750, so from here only the open question can be holding the
    // splash.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(tabBarButton()).toBeNull();
    expect(homeMarked).not.toHaveBeenCalled();

    act(() => answer('authorized'));
    await tabScreenShown();
    // The home screen counts as usable when the splash is lifted, not when it is first drawn
    // beneath it, and it is reported once.
    expect(homeMarked).toHaveBeenCalledTimes(1);
  });

  it('reports a failing tracking facility and goes on once the alert is dismissed', async () => {
    getStatus.mockRejectedValue(new Error('Tracking facility failed'));
    renderRoot(fakePlatformServer({ 'GET /api/v2/settings': { status: 200, data: settings } }));
    // The alert shows the facility's own message under "Error", unlike the "Network error" of a
    // failed request, and its "OK" continues the start instead of repeating it.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Tracking facility failed', expect.any(Array)));
    // Waits beyond the floor again, so that the undismissed alert is the one thing left that keeps
    // the tabs out of reach.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(tabBarButton()).toBeNull();

    pressAlertButton('OK');
    await tabScreenShown();
  });
});
