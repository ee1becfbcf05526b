/*
 * Checks the order of the calls that the phone sound player makes, read back from a mocked
 * expo-audio player.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound } from './soundPlayer.native';

const lastPlayer = () => (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value as { source: unknown; calls: string[] };

describe('the phone sound player', () => {
  test('plays from the beginning, stops winding back, and gives the player back', async () => {
    const sound = await loadSound('http://platform.test/a.mp3');
    const player = lastPlayer();
    expect(player.source).toBe('http://platform.test/a.mp3');
    sound.play();
    // Playing waits for the seek's promise, so a microtask must pass here; otherwise "pause" would
    // be recorded before "play".
    await Promise.resolve();
    sound.stop();
    sound.release();
    expect(player.calls).toEqual(['seekTo 0', 'play', 'pause', 'seekTo 0', 'remove']);
  });
});
