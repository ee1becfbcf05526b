import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@orvella/contracts';
import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { PlaceTabScreen } from './PlaceTabScreen';
import { renderPlaceScreen } from './testing/renderPlaceScreen';

jest.mock('../platform/mapView', () => jest.requireActual('./testing/mapViewStandIn'));

const place: Place = { id: 12, attributes: { name: 'Ruins of St. Paul' } };

function openTabs(type?: string) {
  const server = fakePlatformServer({ 'GET /api/v2/place/12': { status: 200, data: place } });
  renderPlaceScreen('PlaceTabScreen', PlaceTabScreen, { place, type }, { transport: server.transport });
  return server;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the place tabs', () => {
  test.each([
    { type: undefined, focused: 'Info' },
    { type: 'info', focused: 'Info' },
    { type: 'comment', focused: 'Comments' },
  ])('opened with type $type, the $focused tab is focused first', async ({ type, focused }) => {
    const server = openTabs(type);
    expect(await screen.findByRole('tab', { name: focused, selected: true })).toBeTruthy();
    // The info view is created with the screen whichever tab is focused: the full record is asked for once.
    await waitFor(() => expect(server.requestsTo('/api/v2/place/12')).toHaveLength(1));
  });

  test('opened on the comments, tapping "Info" shows the info view', async () => {
    openTabs('comment');
    fireEvent.press(await screen.findByRole('tab', { name: 'Info' }));
    expect(await screen.findByRole('tab', { name: 'Info', selected: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ruins of St. Paul' })).toBeOnTheScreen();
  });
});
