/*
 * Loads a sound with expo-audio and hands it out once it can play. One status listener lasts as
 * long as the player and calls whatever `ended` holds at the finish, so a stopped sound reports
 * nothing. A second one serves loading alone and goes once that succeeds, fails or times out.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundPlayer } from './soundPlayer';

/** A player that has not reported loading by then has failed to load. */
const loadTimeoutMs = 15000;

export function loadSound(url: string): Promise<SoundPlayer> {
  const player = createAudioPlayer(url);
  let ended: (() => void) | undefined;
  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) ended?.();
  });
  const sound: SoundPlayer = {
    play(onEnded) {
      ended = onEnded;
      void player.seekTo(0).then(() => player.play());
    },
    stop() {
      ended = undefined;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      player.remove();
    },
  };
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer);
      subscription.remove();
      player.remove();
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail(`${url} did not load within ${loadTimeoutMs} ms`), loadTimeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) fail(status.error);
      else if (status.isLoaded) {
        clearTimeout(timer);
        subscription.remove();
        resolve(sound);
      }
    });
    // The player may have finished loading before the listener was added, so its present state is
    // checked too rather than waiting for another status.
    if (player.isLoaded) {
      clearTimeout(timer);
      subscription.remove();
      resolve(sound);
    }
  });
}
