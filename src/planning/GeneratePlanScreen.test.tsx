import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Plan } from '@orvella/contracts';
import type { Transport } from '../api/client';
import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import { fakeLocation, type FakeLocationSettings } from '../nearby/testing/fakeLocation';
import { MapLinking } from '../places/MapLinking';
import { showAlert } from '../platform/alerts';
import { GeneratePlanScreen, openPanelHeight } from './GeneratePlanScreen';
import { defaultPlanForm } from './planForm';
import { planSpans, regionShowing } from './planView';
import { animatedRegions, fittedCoordinates } from './testing/planMapStandIn';
import { ana, place, planOf, renderPlanningScreen } from './testing/renderPlanningScreen';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
// Alerts are recorded and not drawn, so a test presses an alert's button by calling its `onPress`
// from the recorded arguments.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/mapView', () => jest.requireActual('./testing/planMapStandIn'));
jest.mock('../places/MapLinking', () => ({ MapLinking: { planRoute: jest.fn(async () => undefined), init: jest.fn() } }));

const ruins = place(1, 'Ruins', { image_media: { url: 'https://pictures.test/ruins.jpg' } });
const senado = place(2, 'Senado');
/**
 * A stop without a location. It should count as a stop and have a card, but give no marker, route
 * point or map move.
 */
const unmapped = { id: 3, attributes: { name: 'Unmapped' } };
const guia = place(4, 'Guia');
const taipa = place(5, 'Taipa');
/**
 * The days differ in the ways the tests need: four stops with an unmapped third, two stops, and a
 * single one. Ruins and Senado appear on two days each, so just Guia, Unmapped and Taipa identify
 * a day by themselves.
 */
const threeDays = planOf([[ruins, senado, unmapped, guia], [taipa, ruins], [senado]]);

const window = Dimensions.get('window');
const pageWidth = window.width;
/** The region showing the place above the open panel, with the spans given. */
const showing = (shown: { attributes: { location?: { latitude: number; longitude: number } | null } }, spans = planSpans(window)) =>
  regionShowing(shown.attributes.location ?? { latitude: 0, longitude: 0 }, spans, openPanelHeight / window.height);
/**
 * Gives the marker labels in drawing order, and an empty list rather than an error when there are
 * none.
 */
const markerNames = () => screen.queryAllByRole('button', { name: /^marker / }).map((marker) => marker.props.accessibilityLabel);
const openingRegion = () => JSON.parse(String(screen.getByTestId('map-region').props.children));
/**
 * Reports the end of a swipe by its offset, as the native pager would. With a page width of 400,
 * page 2 means an x of 800.
 */
const swipePagerTo = (page: number) =>
  fireEvent(screen.getByTestId('plan-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } } });
/**
 * The arguments of the latest alert in order: title, message, buttons and options. Undefined if
 * none was shown.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1);

/**
 * The parameters select the way in: a plan at hand, a form to post, or the id of a plan to fetch.
 * By default nobody is signed in and location is denied. The server is returned so that a test can
 * look at its requests.
 */
function openPlan(params: { plan: Plan } | { form: typeof defaultPlanForm } | { planId: string }, { user = null, location = { status: 'denied' }, answers = {} }: { user?: typeof ana | null; location?: FakeLocationSettings; answers?: Record<string, FakeAnswer> } = {}) {
  // Set before rendering, so the screen finds this location state from its first effect on.
  fakeLocation.set(location);
  const server = fakePlatformServer(answers);
  renderPlanningScreen('GeneratePlanScreen', GeneratePlanScreen, params, { transport: server.transport, user });
  return server;
}

beforeEach(() => {
  jest.clearAllMocks();
  animatedRegions.length = 0;
  fittedCoordinates.length = 0;
  // Keeps the output quiet in tests where a request fails on purpose and the error is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  test('a kept plan shows at once without a request, centred on its first stop', async () => {
    const server = openPlan({ plan: threeDays });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(server.requests).toEqual([]);
    expect(openingRegion()).toEqual(showing(ruins));
    // The map's centre lies south of the stop. That lifts the stop into the part of the map left
    // free above the open panel.
    expect(openingRegion().latitude).toBeLessThan(ruins.attributes.location?.latitude ?? 0);
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Overviews', 'Day 1', 'Day 2', 'Day 3']);
    expect(screen.getAllByText(/Locations$/).map((line) => line.props.children)).toEqual(['4 Locations', '2 Locations', '1 Locations']);
    // An entry joins the first two and the last two names around the dots. Two stops therefore
    // appear twice, and a single stop leaves the second and the last but one place blank.
    expect(screen.getByText('Ruins > Senado > ...... > Unmapped > Guia')).toBeTruthy();
    expect(screen.getByText('Taipa > Ruins > ...... > Taipa > Ruins')).toBeTruthy();
    expect(screen.getByText('Senado >  > ...... >  > Senado')).toBeTruthy();
  });

  test('a new plan posts the form unchanged, shows the loading view, then the plan on its first stop', async () => {
    const form = { ...defaultPlanForm, day: 2, hotel: 181 };
    const server = openPlan({ form }, { answers: { 'POST /api/v2/generate-plan': { status: 200, data: threeDays } } });
    // Checked before anything is awaited, while the request is still unanswered.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    // Comparing the whole list of bodies also proves that the form was posted just once.
    expect(server.requestsTo('/api/v2/generate-plan').map((request) => JSON.parse(request.body ?? ''))).toEqual([form]);
    expect(openingRegion()).toEqual(showing(ruins));
  });

  // An answer without stops is a success with nothing to show, so it has a message of its own. The
  // two failures share one message, and the server's explanation is added when there is one.
  test.each([
    ['an answer without stops', { status: 200, data: planOf([[]]) }, 'No stops fit these trip options. Try longer hours or a larger budget.', undefined],
    ['a rejection', { status: 422, data: { message: 'The budget cannot pay for a hotel.', errors: { budget: ['The budget cannot pay for a hotel.'] } } }, 'The plan could not be made. Please try again.', 'The budget cannot pay for a hotel.'],
    ['no connection', 'unreachable', 'The plan could not be made. Please try again.', undefined],
  ] as const)('%s shows what went wrong and the way back', async (_case, answer, message, serverMessage) => {
    openPlan({ form: defaultPlanForm }, { answers: { 'POST /api/v2/generate-plan': answer } });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Checked for the rejection alone; the other two cases bring no text from the server.
    if (serverMessage) expect(screen.getByText(serverMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change options' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('opening a plan by its address', () => {
  test('fetches the owner\'s plan by its id', async () => {
    const server = openPlan({ planId: '41' }, { user: ana, answers: { 'GET /api/v2/generate-plan/41': { status: 200, data: threeDays } } });
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(server.requestsTo('/api/v2/generate-plan/41')).toHaveLength(1);
    // Three days and the "Overviews" tab.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  test('signed out, asks to sign in first and fetches nothing', async () => {
    const server = openPlan({ planId: '41' });
    expect(await screen.findByText('Sign in to open this plan.')).toBeTruthy();
    // An unsigned request could not show whose plan it is, so none may go out before the sign-in.
    expect(server.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The opened route prints "null" when it was given no parameters.
    expect((await screen.findByTestId('opened-route')).props.children).toBe('SignInScreen null');
  });

  test('another\'s plan, or one gone, says it could not be opened', async () => {
    openPlan({ planId: '41' }, { user: ana, answers: { 'GET /api/v2/generate-plan/41': { status: 404, data: { message: 'Plan not found.' } } } });
    expect(await screen.findByText('This plan could not be opened.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

// The plan has two days, yet no stops in either. Emptiness goes by the stops and not by the number
// of days.
test('a kept plan without stops says so at once, without a request', async () => {
  const server = openPlan({ plan: planOf([[], []]) });
  expect(await screen.findByText('No stops fit these trip options. Try longer hours or a larger budget.')).toBeTruthy();
  expect(server.requests).toEqual([]);
});

/** A stop's time line as read; on the screen no-break spaces and a word joiner keep its hours on one line. */
const timeLine = (line: string) => new RegExp(`^${line.replace(' - ', '\\s-\u2060\\s')}$`);

describe('days, markers and cards', () => {
  test('markers number every stop of the shown day, also those without a location', async () => {
    openPlan({ plan: threeDays });
    await screen.findByTestId('map-view');
    // The unmapped third stop has no marker but still uses up its number, so Guia is 4 and not 3.
    // The numbers on the map thus agree with the order of the day's stops.
    expect(markerNames()).toEqual(['marker 1 Ruins', 'marker 2 Senado', 'marker 4 Guia']);

    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    expect(markerNames()).toEqual(['marker 1 Taipa', 'marker 2 Ruins']);
    // The list shows the second day; the pager keeps the first.
    const pager = within(screen.getByTestId('plan-pager'));
    expect(pager.getByRole('button', { name: 'Ruins' })).toBeTruthy();
    // Guia is the telling one: Ruins is on both days, but Guia is on the first day alone.
    expect(pager.getByRole('button', { name: 'Guia' })).toBeTruthy();
    // The second day's date shows that the list has moved on, since the first day's cards are
    // dated 2026-05-02.
    expect(screen.getByText(timeLine('2026-05-03 09:00 - 09:45'))).toBeTruthy();
    expect(screen.queryByText('Ruins > Senado > ...... > Unmapped > Guia')).toBeNull();
  });

  test('an overview entry opens its day, and a callout opens the place', async () => {
    openPlan({ plan: threeDays });
    // The text is the entry of the third day, whose single stop leaves blanks between the signs.
    fireEvent.press(await screen.findByText('Senado >  > ...... >  > Senado'));
    expect(screen.getByRole('tab', { name: 'Day 3' })).toBeSelected();
    expect(markerNames()).toEqual(['marker 1 Senado']);
    fireEvent.press(screen.getByRole('button', { name: 'callout Senado' }));
    // The whole place travels as the parameter, not just its id.
    expect((await screen.findByTestId('opened-route')).props.children).toBe(`PlaceTabScreen ${JSON.stringify({ place: senado })}`);
  });

  test('a card shows its times and distance, and hands its place to a map app', async () => {
    // Ruins lies 0.001 degrees north and 0.001 east of this position. That is about 0.11 km by
    // 0.10 km, so roughly 0.15 km in a straight line, the distance expected below.
    openPlan({ plan: threeDays }, { location: { status: 'granted', position: { latitude: 22.19, longitude: 113.54 } } });
    const pager = within(await screen.findByTestId('plan-pager'));
    // A narrow card may break the line after the date, never between the hours.
    expect(pager.getByText(timeLine('2026-05-02 09:00 - 09:45')).props.children).toBe('2026-05-02 09:00\u00a0-\u2060\u00a009:45');
    // Nor between a distance and its unit.
    expect((await pager.findByText('Distance: 0.15 km')).props.children).toBe('Distance: 0.15\u00a0km');
    // With no location to measure to, the card still has its distance line and reads 0 km.
    const unmappedCard = within(pager.getByLabelText(/^Unmapped /));
    expect(unmappedCard.getByText('Distance: 0 km')).toBeTruthy();
    // Every card but the unmapped one has its "Navigation" button, beside the card rather than inside it.
    expect(unmappedCard.queryByLabelText('Navigation')).toBeNull();
    // The first day's four cards give four distance lines and three buttons.
    expect(pager.getAllByLabelText('Navigation')).toHaveLength(pager.getAllByText(/^Distance: /).length - 1);
    fireEvent.press(pager.getAllByLabelText('Navigation')[0] as never);
    // The start is handed over empty, and the destination has `lng` and `lat` where the place
    // itself has `longitude` and `latitude`.
    expect(MapLinking.planRoute).toHaveBeenCalledWith({ startLocation: {}, destLocation: { lng: 113.541, lat: 22.191, title: 'Ruins' } });
  });

  test('without a position the cards have no distance line', async () => {
    openPlan({ plan: threeDays }, { location: { status: 'denied' } });
    await screen.findByTestId('plan-pager');
    // Lets pending promises settle first. Otherwise the check could pass merely because a distance
    // had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText(/^Distance/)).toBeNull();
    expect(fakeLocation.calls.requests).toEqual([]);
  });

  test('collapsing hides the tabs and the list but keeps the pager and the rate button', async () => {
    openPlan({ plan: threeDays });
    fireEvent.press(await screen.findByRole('button', { name: 'Hide the day list' }));
    // The query form returns an empty list, whereas `getAllByRole` would throw when the tabs are
    // gone.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('4 Locations')).toBeNull();
    expect(screen.getByTestId('plan-pager')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show the day list' }));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('choosing a day', () => {
  const locationOf = (shown: { attributes: { location?: { latitude: number; longitude: number } | null } }) => shown.attributes.location;
  const routeLine = () => JSON.parse(String(screen.getByTestId('map-route').props.children));

  test('fits the map to that day\'s stops and draws its route through them in order', async () => {
    openPlan({ plan: threeDays });
    await screen.findByTestId('map-view');
    // "Overviews" shows the first day: its route skips the stop without a location.
    expect(routeLine()).toEqual([ruins, senado, guia].map(locationOf));
    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    // The list has exactly one entry, so opening the plan did not fit the map; choosing the day
    // did.
    expect(fittedCoordinates).toEqual([[taipa, ruins].map(locationOf)]);
    expect(routeLine()).toEqual([taipa, ruins].map(locationOf));
    // A day of one stop is shown around it, at the plan's own spans, rather than at the deepest zoom.
    fireEvent.press(screen.getByRole('tab', { name: 'Day 3' }));
    // The single stop is reached by an animated region, the same one the opening view would use
    // for that place.
    expect(animatedRegions).toEqual([showing(senado)]);
    // Still the one fit from the second day, so the single stop was not fitted as well.
    expect(fittedCoordinates).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    expect(fittedCoordinates.at(-1)).toEqual([ruins, senado, guia].map(locationOf));
  });

  test('shows its list from the top, not where the day before was left', async () => {
    openPlan({ plan: threeDays });
    fireEvent.press(await screen.findByRole('tab', { name: 'Day 1' }));
    const firstList = screen.getByTestId('plan-list');
    // Scrolls the first day's list by 300 of its 900, so there is a position that could wrongly
    // carry over.
    fireEvent.scroll(firstList, { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 256 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    // A list of its own, drawn afresh from its first stop.
    const secondList = screen.getByTestId('plan-list');
    expect(secondList).not.toBe(firstList);
    // The labels start with the place's name, so the first word is enough to check the order.
    expect(within(secondList).getAllByRole('button', { name: /^(Taipa|Ruins) / }).map((card) => card.props.accessibilityLabel.split(' ')[0])).toEqual(['Taipa', 'Ruins']);
  });
});

describe('what each stop is and how to get there', () => {
  const cafe = place(6, 'Lord Cafe');
  const tavern = place(7, 'Tavern');
  const grill = place(8, 'Grill');
  const hotel = place(9, 'Harbour Hotel');
  // The hotel both opens and closes the day, as in a real round trip, so two cards share its name
  // and role.
  const stops = planOf([[hotel, cafe, ruins, tavern, grill, hotel]]);
  const roles = ['hotel', 'breakfast', 'attraction', 'lunch', 'dinner', 'hotel'] as const;
  // Goes by index with the stops, each leg being the way to that stop. The first has none because
  // nothing comes before it.
  const legs = [undefined, { mode: 'walk', minutes: 8 }, { mode: 'ride', minutes: 16 }, { mode: 'walk', minutes: 1 }, { mode: 'ride', minutes: 22 }, { mode: 'walk', minutes: 5 }] as const;
  // Adds a role and a leg to each stop of the plain plan, and the costs: 60 + 520 + 1850 = 2430.
  const described: Plan = {
    ...stops,
    attributes: {
      ...stops.attributes,
      day_routes: [(stops.attributes.day_routes[0] ?? []).map((stop, index) => ({ ...stop, kind: roles[index], travel: legs[index] }))],
      cost_mop: { tickets: 60, meals: 520, hotel: 1850, total: 2430 },
    },
  };

  test.each([
    [0, 'Hotel', 'Harbour Hotel', undefined],
    [1, 'Breakfast', 'Lord Cafe', 'Walk 8 min'],
    [2, 'Sight', 'Ruins', 'Taxi 16 min'],
    [3, 'Lunch', 'Tavern', 'Walk 1 min'],
    [4, 'Dinner', 'Grill', 'Taxi 22 min'],
    [5, 'Hotel', 'Harbour Hotel', 'Walk 5 min'],
  ])('stop %i reads "%s", its name "%s", its times and the leg to it, %s', async (index, role, name, leg) => {
    openPlan({ plan: described });
    fireEvent.press(await screen.findByRole('tab', { name: 'Day 1' }));
    // The hotel's name and role match two cards. Stop 5 is the second of them; in the other cases
    // the first match is taken.
    const card = within(screen.getByTestId('plan-list')).getAllByRole('button', { name: new RegExp(`^${name} ${role} `) })[index === 5 ? 1 : 0];
    // The stops begin an hour apart from 09:00 and last 45 minutes. Stop 1 is 10:00 to 10:45, and
    // the padding makes the 9 of stop 0 into "09".
    const hours = `2026-05-02 ${String(9 + index).padStart(2, '0')}:00`;
    // The label is compared in full, joined by spaces. Stop 0 has no leg, and the filter removes
    // it so that no "undefined" or trailing space is left.
    expect(card?.props.accessibilityLabel).toBe([name, role, `${hours}\u00a0-\u2060\u00a0${String(9 + index).padStart(2, '0')}:45`, leg].filter(Boolean).join(' '));
    expect(within(card as never).getByText(role)).toBeTruthy();
    if (leg) expect(within(card as never).getByText(leg)).toBeTruthy();
  });

  test('the pager\'s cards say the same', async () => {
    openPlan({ plan: described });
    const pager = within(await screen.findByTestId('plan-pager'));
    // The pager shows the first day without a tab being pressed, and its card ends with the same
    // leg as the list's.
    expect(pager.getByRole('button', { name: /^Lord Cafe Breakfast .* Walk 8 min$/ })).toBeTruthy();
  });

  test('a plan made before stops had roles shows its cards without them', async () => {
    openPlan({ plan: threeDays });
    const pager = within(await screen.findByTestId('plan-pager'));
    expect(pager.getByRole('button', { name: /^Ruins / })).toBeTruthy();
    // The stops of this plan have neither `kind` nor `travel`, and the card has to leave those
    // parts out rather than show a default.
    expect(pager.queryByText(/^(Sight|Walk|Taxi)/)).toBeNull();
  });

  test('the overview names the hotel and what the trip costs', async () => {
    openPlan({ plan: described });
    const summary = within(await screen.findByLabelText('Trip cost'));
    expect(screen.getByText('Hotel: Harbour Hotel')).toBeTruthy();
    // The texts alternate between a caption and its amount, so their order ties each amount to its
    // caption. Thousands are separated by a comma.
    expect(summary.getAllByText(/./).map((text) => text.props.children)).toEqual(['Trip cost', 'Tickets', 'MOP 60', 'Meals', 'MOP 520', 'Hotel', 'MOP 1,850', 'Total', 'MOP 2,430']);
  });

  test('a plan without a hotel or costs shows no summary', async () => {
    openPlan({ plan: threeDays });
    await screen.findByTestId('plan-pager');
    expect(screen.queryByLabelText('Trip cost')).toBeNull();
    expect(screen.queryByText(/^Hotel: /)).toBeNull();
  });
});

describe('what the planner says of each day', () => {
  // The entries in `days` go by index with the routes: the second route is empty and its entry is
  // the free day, while the rain is on the third.
  const noted = planOf([[ruins, senado], [], [guia]], {
    days: [
      { date: '2026-05-02', free_day: false, rain_expected: false },
      { date: '2026-05-03', free_day: true, rain_expected: false },
      { date: '2026-05-04', free_day: false, rain_expected: true },
    ],
  });

  test('a free day says so instead of an empty list, and a rainy day that its sights are indoors', async () => {
    openPlan({ plan: noted });
    await screen.findByTestId('plan-pager');
    const overview = within(screen.getByTestId('plan-list'));
    // The text content joins the entry's parts without a space, hence "Day 2Free day".
    expect(overview.getByRole('button', { name: /^Day 2/ })).toHaveTextContent('Day 2Free day');
    expect(overview.getByRole('button', { name: /^Day 3/ })).toHaveTextContent(/Rain expected: indoor sights chosen$/);

    fireEvent.press(screen.getByRole('tab', { name: 'Day 2' }));
    expect(screen.getByRole('heading', { name: 'Free day' })).toBeTruthy();
    expect(screen.getByText('The sights that fit are planned on the other days.')).toBeTruthy();
    // The notice belongs to the third day, so it has to vanish when the second is shown, although
    // the plan contains it.
    expect(screen.queryByText('Rain expected: indoor sights chosen')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Day 3' }));
    expect(screen.getByRole('status')).toHaveTextContent('Rain expected: indoor sights chosen');
    // Neither the heading of the second day nor the overview's entry may remain once the third day
    // is shown.
    expect(screen.queryByText('Free day')).toBeNull();
  });
});

describe('the pager moves the map', () => {
  test('to each card with a location, not to one without, nor back to the card that last moved it', async () => {
    openPlan({ plan: threeDays });
    await screen.findByTestId('plan-pager');

    swipePagerTo(1);
    expect(animatedRegions).toEqual([showing(senado)]);
    // Page 2 is the unmapped stop and moves nothing, so Senado remains the last place the map
    // moved to. Returning to page 1 then adds no second move.
    swipePagerTo(2);
    swipePagerTo(1);
    expect(animatedRegions).toEqual([showing(senado)]);
    swipePagerTo(3);
    swipePagerTo(0);
    // Five swipes give three moves. Ruins is moved to although the map opened there, because Guia
    // was the last place shown.
    expect(animatedRegions).toEqual([showing(senado), showing(guia), showing(ruins)]);
  });

  test('from where the user left the map', async () => {
    openPlan({ plan: threeDays });
    await screen.findByTestId('plan-pager');
    fireEvent.press(screen.getByRole('button', { name: 'pan the map' }));
    swipePagerTo(1);
    // The next move keeps the user's spans instead of the plan's own, and places the stop above
    // the panel for that zoom.
    expect(animatedRegions).toEqual([showing(senado, { latitudeDelta: 0.5, longitudeDelta: 0.25 })]);
  });
});

describe('the rate button', () => {
  test('signed out, asks to sign in; "Sign In" opens the sign-in screen and "Cancel" changes nothing', async () => {
    openPlan({ plan: threeDays });
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    const [title, message, buttons, options] = lastAlert();
    // `cancelable: false` means the question has to be answered with one of its two buttons.
    expect([title, message, buttons.map((button: { text: string }) => button.text), options]).toEqual(['Login now', 'Rate after login', ['Cancel', 'Sign In'], { cancelable: false }]);
    // "Cancel" may come without a handler, so the call is optional; "Sign In" has to have one.
    act(() => buttons[0].onPress?.());
    expect(screen.queryByTestId('opened-route')).toBeNull();
    act(() => buttons[1].onPress());
    expect((await screen.findByTestId('opened-route')).props.children).toBe('SignInScreen null');
  });

  test('a rated plan reads "Rated" and opens its rating read-only', async () => {
    // The plan carries its rating, comment and time of rating, so the sheet can be filled without
    // a request.
    openPlan({ plan: planOf([[ruins]], { rating: 80, rated_at: '2026-05-03T10:00:00Z', comment: 'Lovely walk' }) }, { user: ana });
    fireEvent.press(await screen.findByRole('button', { name: 'Rated' }));
    expect(screen.getByRole('adjustable', { name: 'Rate' })).toHaveAccessibilityValue({ now: 80 });
    const field = screen.getByLabelText('Comment');
    expect(field.props.value).toBe('Lovely walk');
    // The field is still there to show the comment, but it cannot be edited, and there is no
    // submit button to send it again.
    expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Submit rate' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });
});

describe('rating a plan', () => {
  // Has a rating of 0 and no `rated_at`, so the button reads "Rate" and the sheet can be filled
  // in.
  const unrated = planOf([[ruins, senado]], { rating: 0 });
  // The server answers with the whole plan under `plan`, now with a `rated_at`, and the screen
  // goes over to "Rated" from it.
  const ratedAnswer = { plan: { ...unrated, attributes: { ...unrated.attributes, rating: 50, comment: 'Good', rated_at: '2026-05-03T10:00:00Z' } } };

  /** Rating requests wait until the test lets them through. */
  function heldRating(answer: FakeAnswer) {
    // Requests reach this server after the gate, so its list shows just those that were let
    // through.
    const server = fakePlatformServer({ 'POST /api/v2/generate-plan/41/comment': answer });
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when this line is done.
    // The gate opens once and stays open.
    const gate = new Promise<void>((done) => (release = done));
    const transport: Transport = async (url, init) => {
      // Holds the rating back and lets any other request pass straight through.
      if (url.endsWith('/comment')) await gate;
      return server.transport(url, init);
    };
    fakeLocation.set({ status: 'denied' });
    renderPlanningScreen('GeneratePlanScreen', GeneratePlanScreen, { plan: unrated }, { transport, user: ana });
    // Releasing inside `act` lets the answer and the state changes that follow settle before the
    // test goes on.
    return { server, release: () => act(async () => release()) };
  }

  test('sends the comment and the shown rating once, however often pressed, then reads "Rated"', async () => {
    const { server, release } = heldRating({ status: 200, data: ratedAnswer });
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    // The plan's rating is 0, but the sheet starts at 50, and that shown value is what gets sent.
    expect(screen.getByRole('adjustable', { name: 'Rate' })).toHaveAccessibilityValue({ now: 50 });
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Good');
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));
    // The second press comes while the first request is still held at the gate, which is when a
    // duplicate could be sent.
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));
    expect(screen.getByRole('button', { name: 'Submit rate' })).toBeBusy();
    await release();
    await waitFor(() => expect(screen.queryByLabelText('Comment')).toBeNull());
    const sent = server.requestsTo('/api/v2/generate-plan/41/comment');
    // One entry for two presses. The comment goes out as `original_text`, with the rating as
    // shown.
    expect(sent.map((request) => JSON.parse(request.body ?? ''))).toEqual([{ original_text: 'Good', rating: 50 }]);
    expect(screen.getByRole('button', { name: 'Rated' })).toBeTruthy();
  });

  test('a failed rating keeps the sheet open with its text, ready to send again', async () => {
    const { server, release } = heldRating({ status: 500, data: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Rate' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Good');
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));
    await release();
    // The button has to leave its busy state after the failure, or the text could not be sent
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit rate' })).not.toBeBusy());
    expect(screen.getByLabelText('Comment').props.value).toBe('Good');
    // The plan still counts as unrated, so the button behind the sheet keeps reading "Rate".
    expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit rate' }));
    // The gate is already open from the first release, so this call just lets the second request
    // settle.
    await release();
    // Both attempts reached the server, so the guard against repeated presses ends with the failed
    // request.
    await waitFor(() => expect(server.requestsTo('/api/v2/generate-plan/41/comment')).toHaveLength(2));
  });
});
