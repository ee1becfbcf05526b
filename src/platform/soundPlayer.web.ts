/*
 * Plays a sound through one audio element that is reused for each playing. The loading promise
 * settles on the first of `canplay` and `error`, both listened for before `src` is set. Each play
 * replaces `onended`, so only the latest caller hears of the end.
 */
import type { SoundPlayer } from './soundPlayer';

/** The browser's own audio element, which streams the file with range requests. */
export function loadSound(url: string): Promise<SoundPlayer> {
  const audio = new Audio();
  audio.preload = 'auto';
  const sound: SoundPlayer = {
    play(onEnded) {
      audio.onended = onEnded ?? null;
      audio.currentTime = 0;
      audio.play().catch((error: unknown) => console.log('error playing track:', error));
    },
    stop() {
      audio.onended = null;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      audio.pause();
      // With `src` gone, `load()` makes the element let go of the file it held.
      audio.removeAttribute('src');
      audio.load();
    },
  };
  return new Promise((resolve, reject) => {
    const settle = () => {
      audio.removeEventListener('canplay', loaded);
      audio.removeEventListener('error', failed);
    };
    const loaded = () => {
      settle();
      resolve(sound);
    };
    const failed = () => {
      settle();
      reject(new Error(audio.error?.message || `${url} could not be loaded`));
    };
    audio.addEventListener('canplay', loaded);
    audio.addEventListener('error', failed);
    audio.src = url;
    audio.load();
  });
}
