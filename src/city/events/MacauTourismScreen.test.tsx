/*
 * Runs the tourism events screen inside the app, starting at home and entering through its menu
 * text, with the events endpoint answered by a fake server. Each test picks that answer before the
 * app starts, then waits for a sign that loading has ended: the title after a success, the console
 * line after a failure. Checks that something is absent come after that wait, since they would
 * also pass on a screen still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TourismEvent } from '@orvella/contracts';
import type { FakeAnswer } from '../../app/testing/fakePlatformServer';
import { startAtHome, startTimeout } from '../home/startAtHome';

jest.setTimeout(15000);

/**
 * Returns right after the press without waiting for the screen, so callers must wait themselves;
 * the server is handed back for counting requests.
 */
async function openEvents(events: FakeAnswer) {
  const server = await startAtHome({ answers: { 'GET /api/macau-tourism/events': events } });
  fireEvent.press(screen.getByText('Festivals and Events in Macau'));
  return server;
}

const titleShown = () => screen.findByRole('heading', { name: 'Tourism Events' }, startTimeout);

// Besides keeping the output quiet, the spy is what the failure test reads to learn that loading
// has failed.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('tourism events screen', () => {
  it('says so under the title for an empty list', async () => {
    const server = await openEvents({ status: 200, data: [] });
    await titleShown();
    expect(screen.queryByText(/~/)).toBeNull();
    expect(screen.getByText('No events are listed at the moment.')).toBeTruthy();
    expect(screen.queryByText(/Nothing is listed yet/)).toBeNull();
    expect(server.requestsTo('/api/macau-tourism/events')).toHaveLength(1);
  });

  it('shows the events in the order received, with the dates in the form of the language and a badge only for public holidays', async () => {
    // Covers the flag as true, false and absent: of these four events only the first may carry a
    // badge.
    const events: TourismEvent[] = [
      { id: 1, name: 'Lunar New Year', from_date: '2026-02-17', to_date: '2026-02-19', is_public_holiday: true },
      { id: 2, name: 'Macao Grand Prix', from_date: '19/11/2026', to_date: '22/11/2026', is_public_holiday: false },
      { id: 3, name: 'Light Festival', from_date: 'December', to_date: 'January' },
      { id: 4, name: "New Year's Day", from_date: '2027-01-01', to_date: '2027-01-01', is_public_holiday: false },
    ];
    await openEvents({ status: 200, data: events });
    await titleShown();
    // Matches come back in tree order, so comparing the names checks the order on screen; the
    // pattern leaves out the fourth event.
    expect(screen.getAllByText(/^(Lunar New Year|Macao Grand Prix|Light Festival)$/).map((name) => name.props.children)).toEqual([
      'Lunar New Year',
      'Macao Grand Prix',
      'Light Festival',
    ]);
    // A text that is no date shows as sent; a one-day event shows its one date.
    for (const dates of ['Feb 17, 2026 – Feb 19, 2026', '19/11/2026 – 22/11/2026', 'December – January', 'Jan 1, 2027']) {
      // A string must match the whole text, so "Jan 1, 2027" does not also match the closing
      // sentence that contains it.
      expect(screen.getByText(dates)).toBeTruthy();
    }
    expect(screen.getAllByText('Public Holiday')).toHaveLength(1);
    // The list ends by saying how far the calendar reaches, read from the dates that are dates.
    expect(screen.getByText('Nothing is listed yet after Jan 1, 2027.')).toBeTruthy();
  });

  it('logs a failure, keeps its indicator, and goes back from there', async () => {
    const server = await openEvents({ status: 503, data: { message: 'Unavailable' } });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Tourism events not loaded', expect.anything()));
    expect(server.requestsTo('/api/macau-tourism/events')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Tourism Events' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Festivals and Events in Macau')).toBeTruthy();
  });
});
