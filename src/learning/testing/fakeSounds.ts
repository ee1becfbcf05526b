import type { SoundPlayer } from '../../platform/soundPlayer';

export interface FakeSound extends SoundPlayer {
  url: string;
  /** What happened to this player, in order: "play", "stop", "release". */
  calls: string[];
  /** Plays the sound to its end, as the system reports it. */
  end(): void;
}

interface PendingLoad {
  url: string;
  finish(): void;
  fail(error: Error): void;
}

/** Sound loads that finish only when the test says so, in any order, with every player's calls kept. */
export function fakeSounds() {
  const pending: PendingLoad[] = [];
  const players: FakeSound[] = [];

  function loadSound(url: string): Promise<SoundPlayer> {
    return new Promise((resolve, reject) => {
      let ended: (() => void) | undefined;
      const player: FakeSound = {
        url,
        calls: [],
        play: (onEnded) => {
          ended = onEnded;
          player.calls.push('play');
        },
        stop: () => {
          ended = undefined;
          player.calls.push('stop');
        },
        end: () => ended?.(),
        release: () => player.calls.push('release'),
      };
      pending.push({
        url,
        finish: () => {
          players.push(player);
          resolve(player);
        },
        fail: reject,
      });
    });
  }

  function take(url: string): PendingLoad {
    const index = pending.findIndex((load) => load.url === url);
    if (index < 0) throw new Error(`no load of ${url} is under way`);
    return pending.splice(index, 1)[0] as PendingLoad;
  }

  return {
    loadSound,
    /** Loads asked for and not finished yet, by address. */
    pendingUrls: () => pending.map((load) => load.url),
    finish: (url: string) => take(url).finish(),
    fail: (url: string, error = new Error(`${url} failed`)) => take(url).fail(error),
    player: (url: string) => players.find((player) => player.url === url),
    players,
  };
}

export type FakeSounds = ReturnType<typeof fakeSounds>;
