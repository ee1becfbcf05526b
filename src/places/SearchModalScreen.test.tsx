/*
 * Tests the search screen's typing delay, its handling of late answers, clearing, and the message
 * for no matches. Fake timers make the 300 ms delay exact, and `searchServer` holds every request
 * open until the test answers it. A test types, moves the clock with `pass`, then checks which
 * texts were asked and what is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Place } from '@orvella/contracts';
import type { Transport } from '../api/client';
import { jsonAnswer } from '../app/testing/fakePlatformServer';
import { SearchModalScreen } from './SearchModalScreen';
import { renderPlaceScreen } from './testing/renderPlaceScreen';

/**
 * One request as the server saw it: the text asked for, whether its signal has been aborted, and
 * the means to answer it.
 */
interface Search {
  text: string;
  aborted: () => boolean;
  answer(names: string[]): void;
}

/** A search server whose answers the test sends, in any order, for each text asked. */
function searchServer() {
  // Filled in the order the requests arrive, so `searches[0]` is the oldest.
  const searches: Search[] = [];
  // The promise stays pending until `answer` is called, and an abort does not reject it. A test
  // can therefore still answer an aborted request and see what the screen does with it.
  const transport: Transport = (url, init) =>
    new Promise((resolve) => {
      // The text travels as JSON inside the `filters` query parameter.
      const { search } = JSON.parse(new URL(url).searchParams.get('filters') ?? '{}') as { search: string };
      const places: Place[] = [];
      searches.push({
        text: search,
        aborted: () => init.signal?.aborted === true,
        answer: (names) => {
          // Ids join the text and the position, such as "ruins-0", so results of different
          // searches do not share an id.
          places.push(...names.map((name, index) => ({ id: `${search}-${index}`, attributes: { name } })));
          resolve(jsonAnswer(200, { data: places, meta: {} }));
        },
      });
    });
  // `texts` is a function so that each call reads the requests made up to that moment.
  return { transport, searches, texts: () => searches.map((search) => search.text) };
}

/**
 * The async timer call also lets promise callbacks run between timers, and `act` applies the state
 * changes they cause. With 0 ms it serves to let a sent answer reach the screen.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function typeInto(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real clock back, so the fake one does not outlast its test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching as the user types', () => {
  test('five letters typed 100 ms apart send one request, 300 ms after the last', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, undefined, { transport: server.transport });
    // The letters are typed at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. Another 199
    // ms makes 699, still silent; the last 1 ms reaches 700, which is 300 after the final letter.
    for (const text of ['r', 'ru', 'rui', 'ruin', 'ruins']) {
      typeInto(text);
      await pass(100);
    }
    await pass(199);
    expect(server.texts()).toEqual([]);
    await pass(1);
    expect(server.texts()).toEqual(['ruins']);
  });

  test('a pause of 400 ms between letters sends a request for each text', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, undefined, { transport: server.transport });
    typeInto('ta');
    // The pause outlasts the delay: "ta" is sent at 300 ms, "tap" is typed at 400 and sent at 700.
    await pass(400);
    typeInto('tap');
    await pass(300);
    expect(server.texts()).toEqual(['ta', 'tap']);
  });

  test('opening with a search text shows it typed and searches it after 300 ms', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, { search: 'temple' }, { transport: server.transport });
    expect(screen.getByLabelText('Search').props.value).toBe('temple');
    await pass(300);
    expect(server.texts()).toEqual(['temple']);
    act(() => server.searches[0]?.answer(['A-Ma Temple']));
    expect(await screen.findByText('A-Ma Temple')).toBeTruthy();
  });

  test('an older answer never replaces the results of a newer text, and the older request is aborted', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, undefined, { transport: server.transport });
    typeInto('ru');
    await pass(300);
    typeInto('ruins');
    await pass(300);
    const [older, newer] = server.searches;
    // Checked before either answer is sent, so it is the newer text that caused the abort and not
    // an answer.
    expect(older?.aborted()).toBe(true);
    act(() => newer?.answer(['Ruins of St. Paul']));
    // The older answer comes last on purpose: a screen that simply showed the latest arrival would
    // now show the wrong place.
    act(() => older?.answer(['Rua do Cunha']));
    // Gives the late answer time to take effect; otherwise the check that it is absent would pass
    // too early.
    await pass(0);
    expect(screen.getByText('Ruins of St. Paul')).toBeTruthy();
    expect(screen.queryByText('Rua do Cunha')).toBeNull();
  });

  test('emptying the text clears the results 300 ms later without a request, also over an answer on its way', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, undefined, { transport: server.transport });
    typeInto('taipa');
    await pass(300);
    act(() => server.searches[0]?.answer(['Taipa Houses']));
    expect(await screen.findByText('Taipa Houses')).toBeTruthy();

    typeInto('taipa v');
    await pass(300);
    typeInto('');
    await pass(300);
    // This request was sent for "taipa v" before the field was emptied, and is answered after the
    // results were cleared.
    act(() => server.searches[1]?.answer(['Taipa Village']));
    await pass(0);
    // Two entries and no empty text show that clearing the field made no request.
    expect(server.texts()).toEqual(['taipa', 'taipa v']);
    expect(screen.queryByText('Taipa Houses')).toBeNull();
    expect(screen.queryByText('Taipa Village')).toBeNull();
  });

  test('the mark in the field clears the text and the results; closing is a button of its own', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, { search: 'ruins' }, { transport: server.transport });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await pass(300);
    // The clear button is pressed before the first 300 ms have passed, so neither "ruins" nor the
    // empty text is ever asked for.
    expect(server.searches).toHaveLength(0);
  });

  test('a search that matches nothing says so, with a hint, only once its answer is in', async () => {
    const server = searchServer();
    renderPlaceScreen('SearchModalScreen', SearchModalScreen, { search: 'zzz' }, { transport: server.transport });
    await pass(300);
    // The request is still open here, so saying that nothing matches would be premature.
    expect(screen.queryByText('No places match “zzz”')).toBeNull();
    act(() => server.searches[0]?.answer([]));
    await pass(0);
    // No place cards: the only buttons left are clearing and closing.
    const labels = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
    // The close button carries no `accessibilityLabel` prop, hence the undefined; the order is
    // that of the buttons on the screen.
    expect(labels).toEqual(['Clear', undefined]);
    expect(screen.getByText('No places match “zzz”')).toBeTruthy();
    expect(screen.getByText('Check the spelling, or try a shorter part of the name.')).toBeTruthy();
  });
});
