/*
 * Exercises the kept-plans list through the rendered screen, and the card's two date formatters
 * directly. openMyTrips renders the screen over a fake paged transport that also records
 * deletions, and settle then lets the pending answers arrive under fake timers. Cards are found by
 * the dates that begin their spoken labels. Alerts are mocked, so a test answers one by calling
 * the handler of a button passed to showAlert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Transport } from '../api/client';
import { jsonAnswer } from '../app/testing/fakePlatformServer';
import type { AlertButton } from '../platform/alerts';
import { showAlert } from '../platform/alerts';
import { pagedServer } from '../places/testing/pagedServer';
import { MyGeneratePlansScreen } from './MyGeneratePlansScreen';
import { createdAtText, tripDatesText } from './PlanCard';
import { ana, place, planOf, renderPlanningScreen } from './testing/renderPlanningScreen';

// showAlert records its calls without drawing anything; the helpers below read the title, message
// and buttons from those calls.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// A closed row keeps its swiped-out action out of reach (its container takes no touches), so the rows are drawn
// as the web build draws them, with a Delete button under each card.
jest.mock('../platform/listRows', () => ({ rowActionsShown: true, useSidewaysSwipes: () => undefined }));

/** The Delete buttons a finger can reach now: those under the cards, not the actions of closed rows. */
function reachableDeleteButtons() {
  // Climbs from the button to the root, since pointerEvents 'none' on an ancestor blocks touches
  // for everything inside it. It may be set as a prop or within nested style arrays, hence the
  // flattening.
  const reachable = (element: ReturnType<typeof screen.getByRole>) => {
    for (let node: typeof element | null = element; node; node = node.parent) {
      const styles = [node.props.style].flat(9).filter(Boolean) as { pointerEvents?: string }[];
      if (node.props.pointerEvents === 'none' || styles.some((style) => style.pointerEvents === 'none')) return false;
    }
    return true;
  };
  // The result follows the order of the cards, so index 1 is the button of the second plan.
  return screen.getAllByRole('button', { name: 'Delete' }).filter(reachable);
}

const ruins = place(1, 'Ruins', { image_media: { url: 'https://pictures.test/ruins.jpg' } });
const senado = place(2, 'Senado');
/**
 * Two stops on the first day and one on the second make 3 stops: a place visited twice counts
 * twice. The last argument becomes the plan's id, which ends the DELETE path.
 */
const twoDays = planOf([[ruins, senado], [senado]], { created_at: '2026-05-01T02:30:00Z' }, 'a');
const oneDay = planOf([[senado]], { created_at: '2026-04-30T23:05:00Z' }, 'b');
const threeDays = planOf([[ruins], [senado], [ruins]], { created_at: '2026-04-29T12:00:00Z' }, 'c');

/**
 * Even with 0 ms the async advance lets promise callbacks run, and act applies the state updates
 * they cause before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The kept plans on page 1, and deletions answered with the given status. */
async function openMyTrips(deleteStatus = 200, pages: Record<number, unknown[]> = { 1: [twoDays, oneDay, threeDays] }) {
  const server = pagedServer(pages);
  const deleted: string[] = [];
  const transport: Transport = async (url, init) => {
    if (init.method !== 'DELETE') return server.transport(url, init);
    // Recorded before the answer is made, so a refused deletion is counted too.
    deleted.push(new URL(url).pathname);
    return jsonAnswer(deleteStatus, {});
  };
  renderPlanningScreen('MyGeneratePlansScreen', MyGeneratePlansScreen, undefined, { transport, user: ana });
  await settle();
  return { server, deleted };
}

// Each card is headed by its trip's dates, as its spoken label begins.
const cardTitles = () => screen.queryAllByRole('button').flatMap((card) => /^(\d{4}-\d\d-\d\d( – (\d{4}-)?\d\d-\d\d)?),/.exec(card.props.accessibilityLabel ?? '')?.[1] ?? []);
/**
 * All three trips start on 2026-05-02, so the length alone sets the title: two days end on 05-03,
 * three on 05-04, and a single day has no dash.
 */
const [twoDaysTitle, oneDayTitle, threeDaysTitle] = ['2026-05-02 – 05-03', '2026-05-02', '2026-05-02 – 05-04'];
/**
 * The comma ends the match: without it '2026-05-02' would also find the cards that read
 * '2026-05-02 – 05-03' and '2026-05-02 – 05-04'.
 */
const cardOf = (title: string) => screen.getByLabelText(new RegExp(`^${title},`));
/**
 * Takes the third argument of the latest alert; an alert with no buttons, or no alert at all,
 * gives an empty list.
 */
const alertButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls.at(-1)?.[2] ?? [];
const pressAlertButton = (text: string) => act(() => alertButtons().find((button) => button.text === text)?.onPress?.());

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded alerts, so alertButtons cannot pick up one from an earlier test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('kept plans', () => {
  test('each card shows its dates, days and stops, its hotel and whether it is rated, and its first stop\'s picture or a grey square', async () => {
    await openMyTrips();
    expect(cardTitles()).toEqual([twoDaysTitle, oneDayTitle, threeDaysTitle]);
    expect(within(cardOf(twoDaysTitle)).getByText('2 days · 3 stops')).toBeTruthy();
    expect(within(cardOf(oneDayTitle)).getByText('1 day · 1 stop')).toBeTruthy();
    expect(within(cardOf(twoDaysTitle)).getByText('No hotel')).toBeTruthy();
    expect(within(cardOf(twoDaysTitle)).getByText('Not rated yet')).toBeTruthy();
    expect(within(cardOf(twoDaysTitle)).getByTestId('plan-picture').props.source).toEqual({ uri: 'https://pictures.test/ruins.jpg' });
    // This plan starts at Senado, which was made without a picture.
    expect(within(cardOf(oneDayTitle)).queryByTestId('plan-picture')).toBeNull();
  });

  test('a card names the hotel, leaves it out of the stops, and says the plan is rated and edited', async () => {
    const hotel = place(9, 'Grand Lisboa');
    const withHotel = planOf([[hotel, ruins, hotel]], { rated_at: '2026-05-03T10:00:00Z', edited_at: '2026-05-02T09:00:00Z' }, 'h');
    // The middle stop becomes the attraction and the two ends the hotel, so three places on the
    // route count as one stop.
    withHotel.attributes.day_routes[0] = (withHotel.attributes.day_routes[0] ?? []).map((stop, index) => ({ ...stop, kind: index === 1 ? 'attraction' : 'hotel' }));
    await openMyTrips(200, { 1: [withHotel] });
    const card = cardOf('2026-05-02');
    expect(within(card).getByText('1 day · 1 stop')).toBeTruthy();
    expect(within(card).getByText('Hotel: Grand Lisboa')).toBeTruthy();
    expect(within(card).getByText('Rated · Edited')).toBeTruthy();
  });

  test('a card opens its plan as it is', async () => {
    await openMyTrips();
    fireEvent.press(cardOf(oneDayTitle));
    await settle();
    // The params hold the plan alone: offlineCopy is passed only when the list shows the device's
    // copies.
    expect(screen.getByTestId('opened-route')).toHaveTextContent(`GeneratePlanScreen ${JSON.stringify({ plan: oneDay })}`);
  });

  test('no kept plans: the header indicator during the first load, then an empty list', async () => {
    const server = pagedServer({ 1: [] });
    // Held before rendering, so the first load is still pending when the indicator is looked for.
    const release = server.hold(1);
    renderPlanningScreen('MyGeneratePlansScreen', MyGeneratePlansScreen, undefined, { transport: server.transport, user: ana });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  test('a pull to refresh empties the list at once and reloads page 1 300 ms later', async () => {
    const { server } = await openMyTrips();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(cardTitles()).toEqual([]);
    await settle(300);
    // The first 1 is the load on opening, the second the refresh.
    expect(server.pagesAskedFor()).toEqual([1, 1]);
    expect(cardTitles()).toEqual([twoDaysTitle, oneDayTitle, threeDaysTitle]);
  });
});

describe('deleting a plan', () => {
  test('asks first; "Cancel" keeps it and sends nothing', async () => {
    const { deleted } = await openMyTrips();
    fireEvent.press(reachableDeleteButtons()[1] as never);
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Delete', 'Delete this trip?']);
    await pressAlertButton('Cancel');
    expect(cardTitles()).toEqual([twoDaysTitle, oneDayTitle, threeDaysTitle]);
    expect(deleted).toEqual([]);
  });

  test('once confirmed, the row leaves at once and one DELETE is sent', async () => {
    const { deleted } = await openMyTrips();
    fireEvent.press(reachableDeleteButtons()[1] as never);
    await pressAlertButton('Delete');
    // The id joins the removed set as the button is pressed, so the row does not wait for the
    // server's answer.
    expect(cardTitles()).toEqual([twoDaysTitle, threeDaysTitle]);
    await settle();
    expect(deleted).toEqual(['/api/v2/generate-plan/b']);
    expect(cardTitles()).toEqual([twoDaysTitle, threeDaysTitle]);
  });

  test('a refused deletion puts the plan back where it was and says so', async () => {
    const { deleted } = await openMyTrips(500);
    fireEvent.press(reachableDeleteButtons()[1] as never);
    await pressAlertButton('Delete');
    await settle();
    expect(deleted).toHaveLength(1);
    // The paged list never dropped the plan; taking its id out of the removed set uncovers it in
    // its old position.
    expect(cardTitles()).toEqual([twoDaysTitle, oneDayTitle, threeDaysTitle]);
    // A 500 is an answer from the server, so this message is expected and not the one about a
    // missing connection.
    expect(showAlert).toHaveBeenLastCalledWith('The trip could not be deleted. Please try again.');
  });
});

describe('trip dates', () => {
  test.each([
    ['2027-01-03', '2027-01-05', '2027-01-03 – 01-05'],
    ['2026-12-30', '2027-01-02', '2026-12-30 – 2027-01-02'],
    ['2027-01-03', '2027-01-03', '2027-01-03'],
    [undefined, undefined, ''],
  ])('%s to %s reads %j', (first, last, text) => {
    // In the first row both dates begin with 2027, so the last is cut to '01-05'. In the second
    // 2026 differs from 2027 and both years stay. Without dates the text is empty, and the card
    // falls back to the creation time.
    expect(tripDatesText(first, last)).toBe(text);
  });
});

describe('creation time', () => {
  const pad = (value: number) => String(value).padStart(2, '0');
  const localText = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

  // The expected text comes from Date's own local getters, so the test holds in any time zone. The
  // +08:00 sample is 15:05 UTC, which checks that the offset is honoured.
  test.each(['2026-05-01T02:30:00Z', '2026-04-30T23:05:00+08:00', '2026-12-31T23:59:00Z'])('%j is written in local time', (createdAt) => {
    expect(createdAtText(createdAt)).toBe(localText(new Date(createdAt)));
  });

  test('text that is no date is shown as it came', () => {
    expect(createdAtText('not a date')).toBe('not a date');
  });
});
