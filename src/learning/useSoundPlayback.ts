import { useCallback, useEffect, useRef, useState } from 'react';

import type { LearningMedia } from '@orvella/contracts';
import { loadSound, type SoundPlayer } from '../platform/soundPlayer';

/** A list row that may carry a recorded sound. */
export interface SoundRecord {
  attributes: { sound_media?: LearningMedia | null };
}

export interface SoundPlayback<Row extends SoundRecord> {
  play(row: Row): Promise<void>;
  /** The row whose sound is loading or playing, shown as such until it ends, fails or another row is pressed. */
  playing: Row | null;
}

/**
 * One sound at a time for a list: a press stops what plays and loads the row's sound, which
 * then plays from its beginning. Of several loads under way the last press wins: a load that
 * finishes after a later press is dropped. Players that are no longer current are released,
 * and closing the list stops and releases its sound.
 */
export function useSoundPlayback<Row extends SoundRecord>(): SoundPlayback<Row> {
  const current = useRef<SoundPlayer | undefined>(undefined);
  const [playing, setPlaying] = useState<Row | null>(null);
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

  const play = useCallback(async (row: Row) => {
    const url = row.attributes.sound_media?.url;
    if (!url) return;
    latestPress.current += 1;
    const press = latestPress.current;
    current.current?.stop();
    setPlaying(row);
    const stillLatest = () => press === latestPress.current;
    let player: SoundPlayer;
    try {
      player = await loadSound(url);
    } catch (error) {
      console.log('error loading track:', error);
      if (stillLatest()) setPlaying(null);
      return;
    }
    if (!stillLatest()) {
      player.release();
      return;
    }
    const previous = current.current;
    current.current = player;
    if (previous) {
      previous.stop();
      previous.release();
    }
    player.play(() => {
      if (stillLatest()) setPlaying(null);
    });
  }, []);

  return { play, playing };
}
