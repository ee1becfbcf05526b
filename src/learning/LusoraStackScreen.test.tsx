/*
 * Drives the learning tab from its top tabs through the pushed lists to the sounds, against a fake
 * server and fake sound loads. The tests open the tab, act on lists and rows found by their
 * accessible names, and let the fake clock settle before they read labels, recorded requests,
 * player calls or the log. The page data is shared by the tests, while the sounds, the timers and
 * the log spy are set up anew before each one. A sound gets its player only when a test finishes
 * the pending load by its address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ChatCategory, ChatPhrase, Vocabulary, VocabularyCategory } from '@orvella/contracts';
import { PlacesTestRoot } from '../places/testing/PlacesTestRoot';
import { LusoraStackScreen } from './LusoraStackScreen';
import { fakeSounds, type FakeSounds } from './testing/fakeSounds';
import { learningServer, type LearningPages } from './testing/learningServer';

let mockSounds: FakeSounds;
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with "mock". The inner arrow reads mockSounds at the time of a load, when beforeEach has
// already filled it.
jest.mock('../platform/soundPlayer', () => ({ loadSound: (url: string) => mockSounds.loadSound(url) }));

/**
 * Without a sortOrder the key is left out altogether, which makes category 9 the keyless record
 * that must sort last.
 */
const category = (id: number, name: string, namePt: string, sortOrder?: number): ChatCategory => ({
  id,
  attributes: { name, name_pt: namePt, ...(sortOrder === undefined ? {} : { sort_order: sortOrder }) },
});
/**
 * A phrase built without a sound has no sound_media at all; phrase 103 relies on this to be the
 * silent row.
 */
const phrase = (id: number, sentencePt: string, sentence: string, sortOrder: number, sound?: string): ChatPhrase => ({
  id,
  attributes: { sentence_pt: sentencePt, sentence, ...(sound ? { sound_media: { url: sound } } : {}) },
  pivot: { sort_order: sortOrder },
});

const food: VocabularyCategory = { id: 30, attributes: { name: 'Food', name_pt: 'Comida', sort_order: 1, image_media: { url: 'http://platform.test/food.png' } } };
const word = (id: number, wordPt: string, english: string, sortOrder: number, picture?: string): Vocabulary => ({
  id,
  attributes: { word_pt: wordPt, word: english, sound_media: { url: `http://platform.test/${id}.mp3` }, ...(picture ? { image_media: { url: picture } } : {}) },
  pivot: { sort_order: sortOrder },
});

/**
 * Answers by path, then by page number. Records stand out of their sort order, so the order seen
 * in a list must come from sorting and not from the server.
 */
const pages: LearningPages = {
  '/api/v2/chat-categories': {
    1: [category(2, 'Getting around', 'Deslocações', 2), category(3, 'Eating out', 'Comer fora', 3), category(9, 'Unsorted', 'Sem ordem')],
    // A later page carries the first category: it moves ahead of page 1's rows.
    2: [category(1, 'Greetings', 'Cumprimentos', 1)],
  },
  '/api/v2/chat-category/1/categories': { 1: [category(11, 'Courtesy', 'Cortesia', 2), category(10, 'Hello and goodbye', 'Olá e adeus', 1)] },
  '/api/v2/chat-category/10/chats': {
    1: [phrase(102, 'Boa tarde.', 'Good afternoon.', 2, 'http://platform.test/boa-tarde.mp3'), phrase(101, 'Bom dia.', 'Good morning.', 1, 'http://platform.test/bom-dia.mp3'), phrase(103, 'Adeus.', 'Goodbye.', 3)],
  },
  '/api/v2/vocabulary-categories': { 1: [food] },
  '/api/v2/vocabulary-category/30/vocabularies': { 1: [word(302, 'o sal', 'salt', 2), word(301, 'o arroz', 'rice', 1, 'http://platform.test/rice.png')] },
};

/**
 * Moving the clock by 0 ms runs the timers already due and lets waiting promises resolve; act then
 * applies the state changes they cause.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

function openLearningTab() {
  const server = learningServer(pages);
  render(
    <PlacesTestRoot transport={server.transport}>
      <NavigationContainer>
        <LusoraStackScreen />
      </NavigationContainer>
    </PlacesTestRoot>,
  );
  return server;
}

/** The section's lists in the order they opened: "Chats", "Vocabularies", then each pushed list. */
const lists = () => screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.2 });
/** Row labels of a list from top to bottom; by default of the list opened last. */
const rowLabels = (list = lists().at(-1)!) => within(list).queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
/**
 * Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
 * calling the handler directly.
 */
const endOfList = async (list: ReturnType<typeof lists>[number]) => {
  await act(async () => list.props.onEndReached());
  await settle();
};

// The log spy both silences console.log and records its calls, which the failure test compares.
beforeEach(() => {
  jest.useFakeTimers();
  mockSounds = fakeSounds();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the learning tab', () => {
  test('opens on "Chats": top-level categories asked for with deep 1, sorted after every page, keyless last', async () => {
    const server = openLearningTab();
    await settle();
    expect(screen.getByRole('tab', { name: 'Chats', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Vocabularies' })).toBeTruthy();
    // The whole record of requests is compared, so this also proves that page 2 isn't asked for
    // before the end of the list is reached.
    expect(server.requestsTo('/api/v2/chat-categories')).toEqual([{ path: '/api/v2/chat-categories', page: 1, filters: { deep: 1 } }]);
    expect(rowLabels(lists()[0])).toEqual(['Deslocações, Getting around', 'Comer fora, Eating out', 'Sem ordem, Unsorted']);

    await endOfList(lists()[0]!);
    expect(server.requestsTo('/api/v2/chat-categories').map((request) => request.page)).toEqual([1, 2]);
    expect(rowLabels(lists()[0])).toEqual(['Cumprimentos, Greetings', 'Deslocações, Getting around', 'Comer fora, Eating out', 'Sem ordem, Unsorted']);
  });

  test('a category, then a sub-category, shows the phrases in order; a press plays, closing the list stops it', async () => {
    const server = openLearningTab();
    await settle();
    // "Greetings" comes only with page 2, so the end must be reached before its row can be
    // pressed.
    await endOfList(lists()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Cumprimentos, Greetings' }));
    await settle();
    expect(screen.getAllByText('Greetings').length).toBeGreaterThan(0);
    expect(server.requestsTo('/api/v2/chat-category/1/categories')).toEqual([{ path: '/api/v2/chat-category/1/categories', page: 1, filters: undefined }]);
    // A string name must match in full: the row is called "Hello and goodbye" alone, without the
    // record's Portuguese name "Olá e adeus".
    expect(screen.getByRole('button', { name: 'Hello and goodbye' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hello and goodbye' }));
    await settle();
    // The server sent sort orders 2, 1, 3; the rows stand as 1, 2, 3.
    expect(rowLabels()).toEqual(['Bom dia., Good morning.', 'Boa tarde., Good afternoon.', 'Adeus., Goodbye.']);

    fireEvent.press(screen.getByRole('button', { name: 'Adeus., Goodbye.' }));
    // Phrase 103 has no sound, so its press must leave no load pending.
    expect(mockSounds.pendingUrls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Bom dia., Good morning.' }));
    // The press has only asked for the load. Finishing it inside act lets the play that follows,
    // and the redrawn row, happen before the checks.
    await act(async () => mockSounds.finish('http://platform.test/bom-dia.mp3'));
    expect(mockSounds.player('http://platform.test/bom-dia.mp3')?.calls).toEqual(['play']);
    // The row that plays says so until its sound ends.
    expect(rowLabels()).toEqual(['Bom dia., Good morning., Playing', 'Boa tarde., Good afternoon.', 'Adeus., Goodbye.']);
    await act(async () => mockSounds.player('http://platform.test/bom-dia.mp3')?.end());
    expect(rowLabels()).toEqual(['Bom dia., Good morning.', 'Boa tarde., Good afternoon.', 'Adeus., Goodbye.']);
    fireEvent.press(screen.getByRole('button', { name: 'Bom dia., Good morning.' }));
    // finish throws when no load of this address is pending, so this line also proves that the
    // second press loaded the sound again.
    await act(async () => mockSounds.finish('http://platform.test/bom-dia.mp3'));

    fireEvent.press(screen.getAllByLabelText(/back/i)[0]!);
    // The clock moves on by a second so that the closing transition can run out before the calls
    // are compared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One entry for each finished load, in order. The sound's own end adds nothing to calls, so
    // the stops and the final release were all asked for by the playback code; the second player
    // is the one cut off by going back.
    expect(mockSounds.players.map((player) => player.calls)).toEqual([
      ['play', 'stop', 'stop', 'release'],
      ['play', 'stop', 'release'],
    ]);
  });

  test('a failed category page writes the error; a failed phrase page writes the server answer', async () => {
    const server = learningServer(pages);
    server.fail('/api/v2/chat-categories', 500, { message: 'Server error' });
    render(
      <PlacesTestRoot transport={server.transport}>
        <NavigationContainer>
          <LusoraStackScreen />
        </NavigationContainer>
      </PlacesTestRoot>,
    );
    await settle();
    // The category list logs an Error object, whereas the phrase list, with failureLog "answer",
    // logs the body of the server's reply.
    expect((console.log as jest.Mock).mock.calls).toEqual([[expect.any(Error)]]);

    // A pull brings the categories; then the phrase list of a sub-category fails.
    server.fail('/api/v2/chat-categories', 0, undefined);
    server.fail('/api/v2/chat-category/10/chats', 503, { message: 'Try again later' });
    // Forgets the category failure, so that the last check sees only what the phrase list logs.
    (console.log as jest.Mock).mockClear();
    await act(async () => lists()[0]!.props.refreshControl.props.onRefresh());
    await settle();
    // The row pressed next is on page 2 here as well.
    await endOfList(lists()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Cumprimentos, Greetings' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Hello and goodbye' }));
    await settle();
    expect((console.log as jest.Mock).mock.calls).toEqual([[{ message: 'Try again later' }]]);
  });

  test('"Vocabularies" lists categories with pictures; a category sends its id and shows words with pictures and sound', async () => {
    const server = openLearningTab();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabularies' }));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Comida, Food' }));
    await settle();
    // The id goes out twice, in the path and as a one-element list in the filters.
    expect(server.requestsTo('/api/v2/vocabulary-category/30/vocabularies')).toEqual([
      { path: '/api/v2/vocabulary-category/30/vocabularies', page: 1, filters: { categories: [30] } },
    ]);
    // Salt was served first but has sort order 2, so rice with 1 stands above it.
    expect(rowLabels()).toEqual(['o arroz, rice', 'o sal, salt']);
    const rice = screen.getByRole('button', { name: 'o arroz, rice' });
    expect(within(rice).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://platform.test/rice.png' });
    // A word without a picture keeps its empty square.
    expect(within(screen.getByRole('button', { name: 'o sal, salt' })).UNSAFE_queryByType(Image)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'o sal, salt' }));
    // This would throw if the press had not asked for the sound of word 302.
    await act(async () => mockSounds.finish('http://platform.test/302.mp3'));
    expect(mockSounds.player('http://platform.test/302.mp3')?.calls).toEqual(['play']);
  });
});
