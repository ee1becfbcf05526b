/** One loaded sound, ready to play. */
export interface SoundPlayer {
  /** Plays from the beginning, also when it is playing already; `onEnded` is told when this playing reaches the end (not when stopped). */
  play(onEnded?: () => void): void;
  /** Stops and winds back to the beginning. */
  stop(): void;
  /** Gives the player back to the system; it is not used again. */
  release(): void;
}

/** Loads the sound at `url`; resolves once it can play, and rejects when it cannot be loaded. */
export declare function loadSound(url: string): Promise<SoundPlayer>;
