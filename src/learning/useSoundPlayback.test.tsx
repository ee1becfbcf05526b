/*
 * Tests the sound hook against a fake player module whose loads stay pending until a test finishes
 * or fails them by url, so each test decides how presses and load results interleave. A press goes
 * through openList into the hook's play, which reaches the fake through the mocked loadSound; the
 * assertions then read the calls each player recorded, or the row shown as playing. The fake is
 * shared through mockSounds and replaced before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSounds, type FakeSounds } from './testing/fakeSounds';
import { useSoundPlayback, type SoundRecord } from './useSoundPlayback';

let mockSounds: FakeSounds;
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The arrow reads mockSounds at call time, so each test's new fake
// is picked up.
jest.mock('../platform/soundPlayer', () => ({ loadSound: (url: string) => mockSounds.loadSound(url) }));

const withSound = (url: string): SoundRecord => ({ attributes: { sound_media: { url } } });

function openList() {
  const hook = renderHook(() => useSoundPlayback());
  const press = async (record: SoundRecord) => {
    await act(async () => {
      // Not awaited, because play settles only after its load does: waiting here would hang before
      // the test could finish that load.
      void hook.result.current.play(record);
    });
  };
  // The async act lets the rest of play run after the load settles, so the player's calls and the
  // state are up to date when it returns.
  const finish = async (url: string) => {
    await act(async () => mockSounds.finish(url));
  };
  return { ...hook, press, finish };
}

const calls = (url: string) => mockSounds.player(url)?.calls;

beforeEach(() => {
  mockSounds = fakeSounds();
  // Keeps the output quiet and doubles as the spy that the failed load test checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sound playback of a list', () => {
  test('a press loads the sound and plays it from its beginning', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    expect(mockSounds.pendingUrls()).toEqual(['a.mp3']);
    await list.finish('a.mp3');
    expect(calls('a.mp3')).toEqual(['play']);
  });

  test.each([
    ['finish in the order pressed', ['a.mp3', 'b.mp3']],
    ['finish the other way round', ['b.mp3', 'a.mp3']],
  ])('of two loads under way the later press wins when they %s', async (_case, order) => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.press(withSound('b.mp3'));
    // In both orders a.mp3 belongs to press 1 while the latest press is 2, so its player is
    // released without ever becoming current.
    for (const url of order) await list.finish(url);
    expect(calls('b.mp3')).toEqual(['play']);
    // The earlier load is given back unplayed, whenever it finished.
    expect(calls('a.mp3')).toEqual(['release']);
  });

  test('pressing a second row while the first plays stops the first before the second loads, then releases it', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    await list.press(withSound('b.mp3'));
    expect(calls('a.mp3')).toEqual(['play', 'stop']);
    expect(mockSounds.pendingUrls()).toEqual(['b.mp3']);
    await list.finish('b.mp3');
    // The first stop comes from the press; the second stop and the release come once b.mp3 has
    // loaded and takes over as the current player.
    expect(calls('a.mp3')).toEqual(['play', 'stop', 'stop', 'release']);
    expect(calls('b.mp3')).toEqual(['play']);
  });

  test('pressing the playing row again starts its sound from the beginning with a fresh player', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    // Both players share one url, so they are told apart by their place in the fake's list.
    expect(mockSounds.players.map((player) => player.calls)).toEqual([['play', 'stop', 'stop', 'release'], ['play']]);
  });

  test.each([
    ['no sound_media', { attributes: {} }],
    ['a null sound_media', { attributes: { sound_media: null } }],
    ['an empty url', { attributes: { sound_media: { url: '' } } }],
    ['a null url', { attributes: { sound_media: { url: null } } }],
  ])('a row with %s ignores presses and leaves the playing sound alone', async (_case, record) => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    // Without a url, play returns before it counts the press or stops the current player.
    await list.press(record as SoundRecord);
    expect(mockSounds.pendingUrls()).toEqual([]);
    expect(calls('a.mp3')).toEqual(['play']);
  });

  test('a sound that fails to load is logged and leaves nothing playing', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    await list.press(withSound('broken.mp3'));
    const error = new Error('decode failed');
    await act(async () => mockSounds.fail('broken.mp3', error));
    expect(console.log).toHaveBeenCalledWith('error loading track:', error);
    // No release yet: the stopped player stays current until a later load replaces it or the list
    // closes.
    expect(calls('a.mp3')).toEqual(['play', 'stop']);
  });

  test('closing the list stops and releases its sound', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    await list.finish('a.mp3');
    list.unmount();
    expect(calls('a.mp3')).toEqual(['play', 'stop', 'release']);
  });

  test('a load that finishes after the list has closed is released, never played', async () => {
    const list = openList();
    await list.press(withSound('a.mp3'));
    list.unmount();
    // Closing raised the press count from 1 to 2, so this load is no longer the latest.
    await act(async () => mockSounds.finish('a.mp3'));
    expect(calls('a.mp3')).toEqual(['release']);
  });

  describe('the row shown as playing', () => {
    test('is the pressed row from the press until its sound ends', async () => {
      const list = openList();
      const row = withSound('a.mp3');
      await list.press(row);
      expect(list.result.current.playing).toBe(row);
      await list.finish('a.mp3');
      expect(list.result.current.playing).toBe(row);
      await act(async () => mockSounds.player('a.mp3')?.end());
      expect(list.result.current.playing).toBeNull();
    });

    test('moves to another row when it is pressed, and the first sound ending later changes nothing', async () => {
      const list = openList();
      const first = withSound('a.mp3');
      const second = withSound('b.mp3');
      await list.press(first);
      await list.finish('a.mp3');
      const firstPlayer = mockSounds.player('a.mp3');
      await list.press(second);
      expect(list.result.current.playing).toBe(second);
      // The first player's end callback still holds press 1 while the count is 2, so it must not
      // clear the second row.
      await act(async () => firstPlayer?.end());
      expect(list.result.current.playing).toBe(second);
    });

    test('is none once the pressed sound fails to load', async () => {
      const list = openList();
      await list.press(withSound('broken.mp3'));
      await act(async () => mockSounds.fail('broken.mp3'));
      expect(list.result.current.playing).toBeNull();
    });
  });
});
