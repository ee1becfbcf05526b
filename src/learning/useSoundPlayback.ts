import { useCallback, useEffect, useRef } from 'react';

import type { LearningMedia } from '@orvella/contracts';
import { loadSound, type SoundPlayer } from '../platform/soundPlayer';

/** A list row that may carry a recorded sound. */
export interface SoundRecord {
  attributes: { sound_media?: LearningMedia | null };
}

/**
 * One sound at a time for a list: a press stops what plays and loads the row's sound, which
 * then plays from its beginning. Of several loads under way the last press wins: a load that
 * finishes after a later press is dropped. Players that are no longer current are released,
 * and closing the list stops and releases its sound.
 */
export function useSoundPlayback(): (record: SoundRecord) => Promise<void> {
  const current = useRef<SoundPlayer | undefined>(undefined);
  // Counts presses; a load belongs to the press that started it, and closing the list counts as one.
  const latestPress = useRef(0);

  useEffect(
    () => () => {
      latestPress.current += 1;
      current.current?.stop();
      current.current?.release();
      current.current = undefined;
    },
    [],
  );

  return useCallback(async (record: SoundRecord) => {
    const url = record.attributes.sound_media?.url;
    if (!url) return;
    latestPress.current += 1;
    const press = latestPress.current;
    current.current?.stop();
    let player: SoundPlayer;
    try {
      player = await loadSound(url);
    } catch (error) {
      console.log('error loading track:', error);
      return;
    }
    if (press !== latestPress.current) {
      player.release();
      return;
    }
    const previous = current.current;
    current.current = player;
    if (previous) {
      previous.stop();
      previous.release();
    }
    player.play();
  }, []);
}
