// Time to record the learning sounds at seed time, one at a time and with the seed's bounded
// concurrency, and the time of a reseed that finds them all. Run: node --import tsx bench/learning-sounds.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phraseCategories, vocabularyCategories } from '../server/src/learning/content';
import { spokenTexts } from '../server/src/learning/seeder';
import { missingSoundTool, recordSounds } from '../server/src/learning/sounds';

const tools = { espeakNg: 'espeak-ng', ffmpeg: 'ffmpeg' };
const sampleSize = 40;

/**
 * Returns the work's result first and the elapsed milliseconds second. A rejection passes straight
 * through, so a failed recording yields no timing.
 */
async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const began = performance.now();
  const result = await work();
  return [result, performance.now() - began];
}

async function main(): Promise<void> {
  // Checked before the temporary folders are made, so stopping here leaves nothing to remove.
  const missing = await missingSoundTool(tools);
  if (missing) throw new Error(missing);
  // Duplicates are dropped so that texts.length, which the estimate below multiplies by, counts
  // distinct texts.
  const texts = [...new Set(spokenTexts({ phraseCategories, vocabularyCategories }))];
  const sample = texts.slice(0, sampleSize);
  const serialDir = mkdtempSync(join(tmpdir(), 'orvella-bench-sounds-'));
  // The full run gets its own folder; in serialDir it would find the sampled sounds already
  // recorded and look faster than a real first seed.
  const seedDir = mkdtempSync(join(tmpdir(), 'orvella-bench-sounds-'));
  try {
    const [, serialMs] = await timed(() => recordSounds(sample, serialDir, tools, 1));
    const [first, firstMs] = await timed(() => recordSounds(texts, seedDir, tools));
    // Must follow the first full run and use the same folder, because it measures finding those
    // sounds in place.
    const [again, againMs] = await timed(() => recordSounds(texts, seedDir, tools));
    const perSound = serialMs / sample.length;
    // The total is extrapolated from the sample: 40 sounds in 8,000 ms is 200 ms each, so 500
    // texts would show 100.0 s.
    console.log(`one at a time: ${perSound.toFixed(0)} ms a sound (${sample.length} sounds), so ${((perSound * texts.length) / 1000).toFixed(1)} s for all ${texts.length}`);
    console.log(`seed:          ${(firstMs / 1000).toFixed(1)} s for ${first.recorded} sounds`);
    console.log(`reseed:        ${againMs.toFixed(0)} ms, ${again.recorded} recorded, ${again.reused} kept`);
  } finally {
    rmSync(serialDir, { recursive: true, force: true });
    rmSync(seedDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
