import type { AdSplash, Media } from '@orvella/contracts';

const defaultSeconds = 5;

/** How long the advertisement stays: its duration, or 5 seconds when that is absent or 0. */
export function advertisementSeconds(adSplash: AdSplash | null | undefined): number {
  return adSplash?.duration || defaultSeconds;
}

/** One of the pictures, each equally likely. */
export function pickAtRandom<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items[Math.floor(random() * items.length)];
}

/** The address a press on the picture opens, or null when it has none. */
export function advertisementLink(picture: Media | undefined): string | null {
  return picture?.data?.link_url || null;
}
