import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Place } from '@orvella/contracts';
import { showAlert } from '../platform/alerts';
import { MapLinking } from '../places/MapLinking';
import { pagedServer } from '../places/testing/pagedServer';
import { renderPlaceScreen } from '../places/testing/renderPlaceScreen';
import { MyFavoritePlacesScreen } from './MyFavoritePlacesScreen';
import { fakeLocation, type FakeLocationSettings } from './testing/fakeLocation';


// Jest lifts these factories above the imports, so the fake is fetched inside the factory. It is
// the same object the tests import, which is how fakeLocation.set reaches the screen.
jest.mock('../platform/location', () => ({ location: jest.requireActual('./testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../places/MapLinking', () => ({ MapLinking: { planRoute: jest.fn(async () => undefined), init: jest.fn() } }));

const here = { latitude: 22.2, longitude: 113.5 };
/**
 * Moves due north only, so the distance depends on latitude alone: 1.5 km is 1.5 / 111.18957696,
 * about 0.0135 of a degree.
 */
const kmNorth = (km: number) => ({ latitude: here.latitude + km / 111.18957696, longitude: here.longitude });

/**
 * Leaving out the location gives a place whose card has no "Navigation" button.
 */
const favorite = (id: number, name: string, location?: { latitude: number; longitude: number }): Place => ({ id, attributes: { name, location, is_favorited: true } });

/**
 * Keyed by page number; page 2 holds the one place without a location.
 */
const pages = {
  1: [favorite(1, 'Guia Fortress', kmNorth(1.5)), favorite(2, 'Right Here', here)],
  2: [favorite(3, 'Unmapped Corner')],
};

const user = { id: 7, attributes: { name: 'Ana' } };

/**
 * Needs the fake timers from beforeEach. Even with 0 ms it lets pending promises and due timers
 * finish inside act, so the state they set is rendered before the next expectation.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The location is set before the render so that the screen meets it from its first lookup. The
 * server comes back for tests that count or hold requests.
 */
async function openFavorites(location: FakeLocationSettings, favourites: Parameters<typeof pagedServer>[0] = pages) {
  fakeLocation.set(location);
  const server = pagedServer(favourites);
  renderPlaceScreen('MyFavoritePlacesScreen', MyFavoritePlacesScreen, undefined, { transport: server.transport, user });
  await settle();
  return server;
}

// A card is named by its text: the place's name, then its distance when the position is known.
const placeName = /^(Guia Fortress|Right Here|Unmapped Corner)/;
/**
 * Cuts "Guia Fortress Distance: 1.5 km" down to "Guia Fortress". The query form returns an empty
 * array when no card is shown, which the refresh test relies on.
 */
const cardNames = () => screen.queryAllByRole('button', { name: placeName }).map((card) => placeName.exec(card.props.accessibilityLabel)?.[1]);
/**
 * The name becomes a pattern unescaped, so it must hold no special characters, and it must match
 * exactly one card.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my favourite places', () => {
  test('without favourites it says how to add one, once the first page is in', async () => {
    await openFavorites({ status: 'denied' }, { 1: [] });
    expect(screen.getByText('No favourite places yet')).toBeTruthy();
    expect(screen.getByText('Tap the star on a place to keep it here.')).toBeTruthy();
  });

  test('with the position, each card shows its distance: no trailing zero, 0 at the same point and without a location', async () => {
    const server = await openFavorites({ status: 'granted', position: here });
    expect(server.requests.map(({ path, page }) => [path, page])).toEqual([['/api/v2/favorite/places', 1]]);
    expect(within(card('Guia Fortress')).getByText('Distance: 1.5 km')).toBeTruthy();
    expect(within(card('Right Here')).getByText('Distance: 0 km')).toBeTruthy();
    // No real scrolling happens here, so the end of the list is reported by hand. The list is
    // found by its threshold, which must stay equal to the one the screen sets.
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached());
    await settle();
    expect(within(card('Unmapped Corner')).getByText('Distance: 0 km')).toBeTruthy();
    // Only the two places with a location offer the hand-off, beside their cards rather than inside them.
    expect(screen.getAllByRole('button', { name: 'Navigation' })).toHaveLength(2);
    expect(within(card('Guia Fortress')).queryByText('Navigation')).toBeNull();
  });

  test('without the permission, no card shows a distance and nothing is asked', async () => {
    await openFavorites({ status: 'denied' });
    // Page 2 was never requested, hence two names.
    expect(cardNames()).toEqual(['Guia Fortress', 'Right Here']);
    expect(screen.queryByText(/Distance/)).toBeNull();
    expect(fakeLocation.calls.requests).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('"Navigation" hands the place to a map app; the rest of the card opens the place', async () => {
    await openFavorites({ status: 'granted', position: here });
    fireEvent.press(screen.getAllByRole('button', { name: 'Navigation' })[0]!);
    // The same sum as in the fixture, so the coordinates are equal to the last digit.
    const { latitude, longitude } = kmNorth(1.5);
    expect(MapLinking.planRoute).toHaveBeenCalledWith({ startLocation: {}, destLocation: { lng: longitude, lat: latitude, title: 'Guia Fortress' } });
    fireEvent.press(card('Guia Fortress'));
    await settle();
    expect(screen.getByTestId('opened-route')).toHaveTextContent(`PlaceTabScreen ${JSON.stringify({ place: pages[1][0] })}`);
  });

  test('a pull to refresh empties the list at once, then after 300 ms reloads page 1 alone', async () => {
    const server = await openFavorites({ status: 'granted', position: here });
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached());
    await settle();
    expect(cardNames()).toEqual(['Guia Fortress', 'Right Here', 'Unmapped Corner']);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked with no settle in between: the list must be empty before any time passes.
    expect(cardNames()).toEqual([]);
    // 299 ms and then 1 ms more straddle the 300 ms delay, proving the reload starts neither early
    // nor late.
    await settle(299);
    expect(server.pagesAskedFor()).toEqual([1, 2]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Holding page 1 before the last millisecond keeps the reload unfinished long enough to see
    // the spinner.
    const release = server.hold(1);
    await settle(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    release();
    await settle();
    expect(server.pagesAskedFor()).toEqual([1, 2, 1]);
    // The place from page 2 is gone until the list's end is reached again.
    expect(cardNames()).toEqual(['Guia Fortress', 'Right Here']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
