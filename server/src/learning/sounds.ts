import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

/** The programs that record a sound. Both are run with argument lists, never through a shell. */
export interface SoundTools {
  espeakNg: string;
  ffmpeg: string;
}

/** European Portuguese ("pt-br" would be Brazilian), a little slower than espeak-ng's 175 words a minute, for learners. */
const voiceArguments = ['-v', 'pt', '-s', '140'];
/** Mono MP3, which phones and every browser play. */
const encoderArguments = ['-ac', '1', '-ar', '22050', '-c:a', 'libmp3lame', '-b:a', '48k', '-f', 'mp3'];

export const soundContentType = 'audio/mpeg';

export function learningSoundsDir(mediaDir: string): string {
  return join(mediaDir, 'learning', 'sounds');
}

/**
 * The file name of a text's recording: a hash of the text and of how it is spoken and encoded,
 * so a reseed finds what it recorded before and a changed voice or text gets a new name.
 */
export function soundFileName(text: string): string {
  const hash = createHash('sha256').update(JSON.stringify([voiceArguments, encoderArguments, text])).digest('hex');
  return `${hash.slice(0, 32)}.mp3`;
}

interface Finished {
  code: number | null;
  error?: Error;
  stderr: string;
}

function finished(child: ReturnType<typeof spawn>): Promise<Finished> {
  return new Promise((resolve) => {
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      if (stderr.length < 2000) stderr += chunk.toString();
    });
    child.once('error', (error) => resolve({ code: null, error, stderr }));
    child.once('close', (code) => resolve({ code, stderr }));
  });
}

/** Why the tools cannot record, or null when both run. */
export async function missingSoundTool(tools: SoundTools): Promise<string | null> {
  for (const [program, versionFlag] of [
    [tools.espeakNg, '--version'],
    [tools.ffmpeg, '-version'],
  ] as const) {
    const result = await finished(spawn(program, [versionFlag], { stdio: ['ignore', 'ignore', 'pipe'] }));
    if (result.error || result.code !== 0) return `${program} is not available (${result.error?.message ?? `exit code ${result.code}`})`;
  }
  return null;
}

/** Speaks `text` with espeak-ng and encodes it with ffmpeg into `path`, through a temporary name so no reader sees half a file. */
export async function recordSound(text: string, path: string, tools: SoundTools): Promise<void> {
  const temporary = `${path}.${randomBytes(4).toString('hex')}.tmp`;
  // The text goes in on standard input, so one starting with "-" is never read as an option.
  const speaker = spawn(tools.espeakNg, [...voiceArguments, '--stdout'], { stdio: ['pipe', 'pipe', 'pipe'] });
  const encoder = spawn(tools.ffmpeg, ['-hide_banner', '-loglevel', 'error', '-f', 'wav', '-i', 'pipe:0', ...encoderArguments, '-y', temporary], {
    stdio: ['pipe', 'ignore', 'pipe'],
  });
  speaker.stdout.pipe(encoder.stdin);
  // A failing encoder closes its input early; the speaker's broken pipe is reported by the exit codes below.
  encoder.stdin.on('error', () => undefined);
  speaker.stdin.on('error', () => undefined);
  speaker.stdin.end(text);
  const [spoken, encoded] = await Promise.all([finished(speaker), finished(encoder)]);
  if (spoken.code !== 0 || encoded.code !== 0) {
    rmSync(temporary, { force: true });
    const failure = spoken.code !== 0 ? `espeak-ng: ${spoken.error?.message ?? spoken.stderr.trim()}` : `ffmpeg: ${encoded.error?.message ?? encoded.stderr.trim()}`;
    throw new Error(`Recording "${text}" failed: ${failure}`);
  }
  renameSync(temporary, path);
}

/** Runs `work` on every item with at most `limit` at a time; answers in the items' order. */
export async function mapWithConcurrency<Item, Result>(items: readonly Item[], limit: number, work: (item: Item) => Promise<Result>): Promise<Result[]> {
  const results: Result[] = new Array(items.length);
  let next = 0;
  async function worker(): Promise<void> {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await work(items[index] as Item);
    }
  }
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

export interface RecordedSounds {
  /** Text → file name within the sounds folder. */
  files: Map<string, string>;
  recorded: number;
  reused: number;
}

/** The recordings that exist already, by text. */
export function recordedSounds(texts: readonly string[], mediaDir: string): Map<string, string> {
  const dir = learningSoundsDir(mediaDir);
  return new Map([...new Set(texts)].map((text) => [text, soundFileName(text)] as const).filter(([, file]) => existsSync(join(dir, file))));
}

/** Records every text not recorded before; the same text is recorded once however often it occurs. */
export async function recordSounds(texts: readonly string[], mediaDir: string, tools: SoundTools, concurrency = Math.max(1, Math.min(8, cpus().length))): Promise<RecordedSounds> {
  const dir = learningSoundsDir(mediaDir);
  mkdirSync(dir, { recursive: true });
  const unique = [...new Set(texts)];
  const files = new Map(unique.map((text) => [text, soundFileName(text)]));
  const missing = unique.filter((text) => !existsSync(join(dir, files.get(text) as string)));
  await mapWithConcurrency(missing, concurrency, (text) => recordSound(text, join(dir, files.get(text) as string), tools));
  return { files, recorded: missing.length, reused: unique.length - missing.length };
}
