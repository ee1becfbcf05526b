/*
 * Runs the planning screens against a fake server and checks both what they send and what they
 * show: skipping stops, calendar and link sharing, offline copies, adding a sight to a trip and
 * must-see places in the form. Each test lists its answers by method and path, renders a screen,
 * lets pending work finish with `settle`, then presses buttons by their accessible names. Device
 * storage is the real path through `offlinePlans`, emptied before each test, so copies survive an
 * unmount within a test but not into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Place, Plan } from '@orvella/contracts';
import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import { fakeLocation } from '../nearby/testing/fakeLocation';
import { showAlert } from '../platform/alerts';
import { handOverFile } from '../platform/fileHandOff';
import { PlaceInfoView } from '../places/PlaceInfoView';
import { GeneratePlanFormScreen } from './GeneratePlanFormScreen';
import { GeneratePlanScreen } from './GeneratePlanScreen';
import { MyGeneratePlansScreen } from './MyGeneratePlansScreen';
import { offlinePlans } from './offlinePlans';
import { SharedPlanScreen } from './SharedPlanScreen';
import { ana, place, planOf, renderPlanningScreen } from './testing/renderPlanningScreen';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/mapView', () => jest.requireActual('./testing/planMapStandIn'));
// `shareLink` resolves to false, meaning no share sheet took the link, so the "Share" test gets
// the app's own sheet with the address in it.
jest.mock('../platform/fileHandOff', () => ({ handOverFile: jest.fn(async () => undefined), shareLink: jest.fn(async () => false), copyText: jest.fn(async () => true) }));
jest.mock('../places/MapLinking', () => ({ MapLinking: { planRoute: jest.fn(async () => undefined), init: jest.fn() } }));

const hotel = place(9, 'Grand Lisboa');
const ruins = place(1, 'Ruins');
const senado = place(2, 'Senado');
const guia = place(4, 'Guia');

/** A day with the hotel at both ends and three sights between. */
function withHotel(days: Place[][], attributes: Partial<Plan['attributes']> = {}, id: number | string = 41): Plan {
  // The hotel is added at both ends, so sights count from index 1: `[ruins, senado, guia]` becomes
  // hotel, Ruins, Senado, Guia, hotel, with Senado at index 2. Kinds are then set by position,
  // first and last being the hotel.
  const plan = planOf(days.map((sights) => [hotel, ...sights, hotel]), attributes, id);
  plan.attributes.day_routes = plan.attributes.day_routes.map((stops) =>
    stops.map((stop, index) => ({ ...stop, kind: index === 0 || index === stops.length - 1 ? 'hotel' : 'attraction' })),
  );
  return plan;
}

const trip = withHotel([[ruins, senado, guia], [senado]]);
/**
 * The server's answer after Senado leaves day 1. Its `edited_at` lets a test tell this plan from
 * `trip` in the device's storage.
 */
const skipped = withHotel([[ruins, guia], [senado]], { edited_at: '2026-05-02T03:00:00Z' });
/**
 * Undefined when no alert was shown, hence the optional chaining where it is used. The tests
 * compare the first two arguments, the title and the message.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1);

/**
 * Advances the fake clock inside `act`, which also lets promise callbacks run and React apply
 * their updates. With 0 it finishes answers that are already due; a larger value lets a timed
 * delay pass as well.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Signs in `ana` unless told otherwise. A signed-out visitor must be passed as `null`, because
 * `undefined` would pick the default user again.
 */
function openPlan(params: { plan: Plan; offlineCopy?: boolean }, answers: Record<string, FakeAnswer> = {}, user: typeof ana | null = ana) {
  fakeLocation.set({ status: 'denied' });
  const server = fakePlatformServer(answers);
  renderPlanningScreen('GeneratePlanScreen', GeneratePlanScreen, params, { transport: server.transport, user });
  return server;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets recorded calls so that `lastAlert` cannot return an alert from an earlier test, but
  // leaves the implementations given in the mock factories.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Failed requests are logged by the code under test, and several tests cause them on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('skipping a stop', () => {
  test('sends the day, the stop and its place, and shows the day as the server timed it again', async () => {
    const server = openPlan({ plan: trip }, { 'POST /api/v2/generate-plan/41/skip': { status: 200, data: skipped } });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    // The hotel at the ends of the day cannot be skipped; each sight can.
    expect(screen.queryAllByRole('button', { name: /^Skip: / }).map((button) => button.props.accessibilityLabel)).toEqual(['Skip: Ruins', 'Skip: Senado', 'Skip: Guia']);
    fireEvent.press(screen.getByRole('button', { name: 'Skip: Senado' }));
    await settle();
    // Stop 2 is Senado's index in the full day, with the hotel at 0, while `place_id` 2 is its own
    // id; the two agree here only by the choice of fixtures. A request without a body would make
    // `JSON.parse` throw and fail the test.
    expect(server.requestsTo('/api/v2/generate-plan/41/skip').map((request) => JSON.parse(request.body ?? ''))).toEqual([{ day: 1, stop: 2, place_id: 2 }]);
    expect(screen.queryByRole('button', { name: 'Skip: Senado' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip: Guia' })).toBeTruthy();
    // The changed plan replaces the device's copy too.
    expect((await offlinePlans.plan(ana.id, 41))?.attributes.edited_at).toBe('2026-05-02T03:00:00Z');
  });

  // The two cases differ in where the text comes from: out of reach, both lines are the app's own;
  // on a 409, the title is the app's and the message is the server's.
  test.each([
    ['the server is out of reach', 'unreachable' as const, ['No connection', 'This needs a connection to the server. The plan shown is the copy kept on this device.']],
    ['the server refuses', { status: 409, data: { message: 'The plan has changed since it was shown; open it again before skipping a stop.' } }, ['The stop could not be skipped.', 'The plan has changed since it was shown; open it again before skipping a stop.']],
  ])('when %s, the plan stays as it was and the alert says why', async (_label, answer, alert) => {
    openPlan({ plan: trip }, { 'POST /api/v2/generate-plan/41/skip': answer });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip: Senado' }));
    await settle();
    expect(lastAlert()?.slice(0, 2)).toEqual(alert);
    // The button is still there, so the failed skip did not remove the stop from the screen.
    expect(screen.getByRole('button', { name: 'Skip: Senado' })).toBeTruthy();
  });

  test('a signed-out visitor gets no tools', async () => {
    openPlan({ plan: trip }, {}, null);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    expect(screen.queryAllByRole('button', { name: /^Skip: / })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('calendar and share link', () => {
  test('"Add to calendar" hands the server\'s file over under the plan\'s name', async () => {
    openPlan({ plan: trip }, { 'GET /api/v2/generate-plan/41.ics': { status: 200, data: 'BEGIN:VCALENDAR' } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    await settle();
    // The 41 in the file name is the plan's id, and the text is the server's answer unchanged.
    expect(handOverFile).toHaveBeenCalledWith({ fileName: 'macau-trip-41.ics', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR' });
  });

  test('"Share" shows the new link where no share sheet took it; "Stop sharing" turns it off', async () => {
    const url = 'http://127.0.0.1:8080/shared-plan/abc';
    const server = openPlan(
      { plan: trip },
      {
        'POST /api/v2/generate-plan/41/share': { status: 201, data: { token: 'abc', url, plan: { ...trip, attributes: { ...trip.attributes, shared: true } } } },
        'DELETE /api/v2/generate-plan/41/share': { status: 200 },
      },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(screen.getByLabelText('Share link').props.value).toBe(url);
    expect(screen.getByRole('button', { name: 'New share link' })).toBeTruthy();
    // Once the plan is shared, both the row and the sheet have a "Stop sharing" button, and
    // `getByRole` throws on two matches. The search is therefore limited to the sheet, reached by
    // going up from its heading; a change to the sheet's nesting can break this step.
    fireEvent.press(within(screen.getByRole('heading', { name: 'Share link' }).parent?.parent as never).getByRole('button', { name: 'Stop sharing' }));
    await settle();
    expect(server.requestsTo('/api/v2/generate-plan/41/share').map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expect(screen.queryByLabelText('Share link')).toBeNull();
    // The DELETE answer has no plan in it, so the return of "Share" shows that the screen marks
    // its plan as unshared by itself.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  test('a shared plan opens read-only, and a revoked link says it is gone', async () => {
    const server = fakePlatformServer({ 'GET /api/v2/shared-plans/live': { status: 200, data: trip }, 'GET /api/v2/shared-plans/gone': { status: 404, data: { message: 'gone' } } });
    // `ana` is signed in here, so the absence of "Rate" and "Skip" comes from the shared mode and
    // not from a missing user.
    renderPlanningScreen('SharedPlanScreen', SharedPlanScreen as never, { token: 'live' }, { transport: server.transport, user: ana });
    await settle();
    expect(screen.getByText('A shared plan: you can look, not change it.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    expect(screen.queryAllByRole('button', { name: /^Skip: / })).toEqual([]);
    screen.unmount();
    // The second visit has no user, and its 404 must end in the "no longer available" text, not in
    // "No connection".
    renderPlanningScreen('SharedPlanScreen', SharedPlanScreen as never, { token: 'gone' }, { transport: server.transport, user: null });
    await settle();
    expect(screen.getByText('This shared plan is no longer available.')).toBeTruthy();
  });
});

describe('offline copies', () => {
  test('My Trips keeps what it loaded and shows it, marked, when the server is out of reach; a kept plan opens as the offline copy', async () => {
    const online = fakePlatformServer({ 'GET /api/v2/generate-plans': { status: 200, data: { data: [trip], meta: {} } } });
    renderPlanningScreen('MyGeneratePlansScreen', MyGeneratePlansScreen, undefined, { transport: online.transport, user: ana });
    await settle();
    // The first screen goes away before the second is rendered, so the trips seen next can come
    // only from the device's storage.
    screen.unmount();

    const offline = fakePlatformServer({ 'GET /api/v2/generate-plans': 'unreachable' });
    renderPlanningScreen('MyGeneratePlansScreen', MyGeneratePlansScreen, undefined, { transport: offline.transport, user: ana });
    await settle();
    expect(screen.getByText('Offline copies: the server cannot be reached, so these are the trips kept on this device.')).toBeTruthy();
    // The label counts sights and leaves out the hotel: three on day 1 and one on day 2 make 4
    // stops, though the routes hold 5 and 3 entries.
    fireEvent.press(screen.getByLabelText(/^2026-05-02 – 05-03, 2 days · 4 stops/));
    await settle();
    // The opened route is checked as text, its name followed by its parameters in JSON. The whole
    // plan travels with it, along with the flag that marks it as a copy.
    expect(screen.getByTestId('opened-route')).toHaveTextContent(`GeneratePlanScreen ${JSON.stringify({ plan: trip, offlineCopy: true })}`);
  });

  test('a plan opened once is kept for its user; opened as the offline copy, it says so', async () => {
    // No answers are set up: the plan arrives in the route's parameters, and opening it is enough
    // to store it.
    openPlan({ plan: trip });
    await settle();
    expect(await offlinePlans.plan(ana.id, 41)).toEqual(trip);
    // Nothing was listed before, so `keepPlan` starts the list with this plan, and My Trips could
    // show it offline too.
    expect((await offlinePlans.list(ana.id))?.map((plan) => plan.id)).toEqual([41]);
    screen.unmount();
    openPlan({ plan: trip, offlineCopy: true });
    await settle();
    expect(screen.getByText('Offline copy: changes need a connection.')).toBeTruthy();
  });

  test('a plan opened by its address without a network shows the device\'s copy, said to be one', async () => {
    // The copy is stored under the numeric id 41 and looked up with the string "41" from the
    // address. Both give the same storage key, because the id is written into a template string.
    await offlinePlans.keepPlan(ana.id, trip);
    // Set by hand because this test renders the screen without `openPlan`, which otherwise does
    // it.
    fakeLocation.set({ status: 'denied' });
    const server = fakePlatformServer({ 'GET /api/v2/generate-plan/41': 'unreachable' });
    renderPlanningScreen('GeneratePlanScreen', GeneratePlanScreen, { planId: '41' }, { transport: server.transport, user: ana });
    await settle();
    expect(screen.getByText('Offline copy: changes need a connection.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Day 2' })).toBeTruthy();
  });
});

/** The place's "Info" tab as the place screen shows it, on a route of its own. */
function PlaceInfoRoute({ route }: { route: { params: { place: Place } } }) {
  return <PlaceInfoView place={route.params.place} />;
}

describe('adding a sight from its page', () => {
  // The `attraction` kind in the detail is what makes the place eligible for a trip; the last test
  // of this group changes only that kind and loses the button.
  const sight: Place = { ...guia, relationships: { detail: { attributes: { kind: 'attraction' } } } };

  function openSight(answers: Record<string, FakeAnswer>) {
    const withoutGuia = withHotel([[ruins, senado], [senado]]);
    // `answers` is spread last, so a test can add a route or replace a default one, as the test
    // with trip 42 does with the list of plans.
    const server = fakePlatformServer({ 'GET /api/v2/place/4': { status: 200, data: sight }, 'GET /api/v2/generate-plans': { status: 200, data: { data: [withoutGuia], meta: {} } }, ...answers });
    renderPlanningScreen('PlaceTabScreen', PlaceInfoRoute as never, { place: sight }, { transport: server.transport, user: ana });
    return server;
  }

  test('puts the sight into the chosen trip and says on which day', async () => {
    // Guia stands on the second day in the server's answer.
    const added = withHotel([[ruins, senado], [guia, senado]]);
    const server = openSight({ 'POST /api/v2/generate-plan/41/places': { status: 200, data: added } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add to my trip' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^2026-05-02 – 05-03/ }));
    await settle();
    // Only the place is sent, with no day, so "day 2" in the alert has to be read from the
    // returned plan.
    expect(server.requestsTo('/api/v2/generate-plan/41/places').map((request) => JSON.parse(request.body ?? ''))).toEqual([{ place_id: 4 }]);
    expect(lastAlert()?.slice(0, 2)).toEqual(['Added to your trip', 'Guia is now on day 2 of the trip.']);
  });

  test('a sight that fits nowhere is refused with the server\'s reason', async () => {
    const reason = 'No day of this trip has room for a 90-minute visit to Guia within its hours and opening times.';
    // The refusal's `message` is shown as it came, under a title of the app's own.
    openSight({ 'POST /api/v2/generate-plan/41/places': { status: 422, data: { message: reason, errors: { place_id: [reason] } } } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add to my trip' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^2026-05-02 – 05-03/ }));
    await settle();
    expect(lastAlert()?.slice(0, 2)).toEqual(['It does not fit this trip', reason]);
  });

  test('a trip that already holds the sight cannot be chosen again', async () => {
    // This trip holds Guia already and has id 42, so the last check looks at that trip's path for
    // a request that must not happen.
    const server = openSight({ 'GET /api/v2/generate-plans': { status: 200, data: { data: [withHotel([[ruins, guia]], {}, 42)], meta: {} } } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add to my trip' }));
    await settle();
    // The row is found by the end of its label, then pressed to prove that the press sends
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: /Already in this trip$/ }));
    await settle();
    expect(server.requestsTo('/api/v2/generate-plan/42/places')).toEqual([]);
  });

  test('restaurants and hotels offer no "Add to my trip"', async () => {
    const restaurant: Place = { ...guia, relationships: { detail: { attributes: { kind: 'restaurant' } } } };
    const server = fakePlatformServer({ 'GET /api/v2/place/4': { status: 200, data: restaurant } });
    renderPlanningScreen('PlaceTabScreen', PlaceInfoRoute as never, { place: restaurant }, { transport: server.transport, user: ana });
    await settle();
    // Checked after the place has loaded, so the button is absent because of the kind and not
    // because the answer is still on its way.
    expect(screen.queryByRole('button', { name: 'Add to my trip' })).toBeNull();
  });
});

describe('must-see places in the form', () => {
  test('a searched attraction chosen as a must-see goes with the form; removed, it does not', async () => {
    const server = fakePlatformServer({
      'GET /api/v2/place-categories': { status: 200, data: [{ id: 5, attributes: { name: 'Museums', kind: 'attraction' } }, { id: 8, attributes: { name: 'Restaurants', kind: 'restaurant' } }] },
      'GET /api/v2/places': { status: 200, data: { data: [ruins, guia], meta: {} } },
    });
    renderPlanningScreen('GeneratePlanFormScreen', GeneratePlanFormScreen, undefined, { transport: server.transport });
    await settle();
    fireEvent.press(screen.getByText('Advanced Options'));
    fireEvent.changeText(screen.getByLabelText('Search attractions'), 'gu');
    // The search is not sent at once on typing; 300 ms of fake time lets its delay run out.
    await settle(300);
    const search = new URL(server.requestsTo('/api/v2/places')[0]?.url ?? '');
    // Of the two categories, 5 is of the attraction kind and 8 is for restaurants, so the filter
    // must hold 5 alone.
    expect(JSON.parse(search.searchParams.get('filters') ?? '')).toEqual({ search: 'gu', categories: [5] });
    fireEvent.press(screen.getByRole('button', { name: 'Add Guia as a must-see' }));
    // The fake answers by path and ignores the search text, so both searches return Ruins and
    // Guia. This second one also shows that Guia stays chosen when the text changes.
    fireEvent.changeText(screen.getByLabelText('Search attractions'), 'ru');
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: 'Add Ruins as a must-see' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ruins' }));
    expect(screen.getByRole('button', { name: 'Remove Guia' })).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The route's name is cut off the front so that the rest parses as JSON. Guia has id 4 and
    // Ruins, added and then removed, has id 1, so `[4]` proves that the removal reached the form.
    expect(JSON.parse(screen.getByTestId('opened-route').props.children.replace(/^GeneratePlanScreen /, '')).form.must_see).toEqual([4]);
  });
});
