import { createWriteStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { HttpError } from '../../http/errors';
import { convertToWav, detectAudioFormat, isSilent, probeAudio, probeMatches, readHead, wavLayout } from './audio';
import { languageCode, recognisersFor, type Recognition, type SpeechRecogniser } from './recogniser';

export interface SpeechLimits {
  maxBytes: number;
  maxSeconds: number;
  /** Recognitions running at once; more wait their turn. */
  concurrency: number;
  /** For each of ffprobe and ffmpeg. */
  conversionTimeoutMs: number;
}

export interface SpeechServiceOptions {
  /** Configured recognisers, best first. */
  recognisers: readonly SpeechRecogniser[];
  /** Used when none of the others serves the language, or when they fail. */
  fallback: SpeechRecogniser;
  limits: SpeechLimits;
  onRecogniserError: (recogniser: string, error: unknown) => void;
}

/** An uploaded file as the multipart reader streams it. */
export type Upload = Readable & { truncated?: boolean };

const acceptedFormats = 'AAC (ADTS), M4A, WebM (Opus) or WAV';

/** A small queue that lets `size` tasks run at once. */
function taskQueue(size: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running >= size) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

function isFileTooLarge(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE';
}

export function speechService(options: SpeechServiceOptions) {
  const { limits } = options;
  const queue = taskQueue(limits.concurrency);

  /** A 16 kHz mono WAV of the upload in `dir`, after every check of size, kind and length. */
  async function checkedWav(upload: Upload, dir: string): Promise<{ wav: string; silent: boolean }> {
    const input = join(dir, 'upload');
    const tooLarge = () => new HttpError(413, `The recording is larger than ${Math.round(limits.maxBytes / 1024)} KB.`);
    try {
      await pipeline(upload, createWriteStream(input, { mode: 0o600 }));
    } catch (error) {
      if (isFileTooLarge(error)) throw tooLarge();
      throw error;
    }
    // The multipart reader stops at the limit and marks the file cut short.
    if (upload.truncated) throw tooLarge();
    if ((await stat(input)).size === 0) throw new HttpError(422, 'The recording is empty.');
    const format = detectAudioFormat(await readHead(input));
    if (!format) throw new HttpError(415, `The file is not a recording we can read: send ${acceptedFormats}.`);
    const probe = await probeAudio(input, format, limits.conversionTimeoutMs).catch(() => null);
    if (!probe || !probeMatches(format, probe)) throw new HttpError(422, 'The recording is damaged or holds no sound.');
    // Half a second more than allowed is kept, so a recording that is too long shows by its length.
    const wav = await convertToWav(input, format, dir, limits.maxSeconds + 0.5, limits.conversionTimeoutMs).catch(() => {
      throw new HttpError(422, 'The recording is damaged or holds no sound.');
    });
    const layout = await wavLayout(wav);
    if (layout.durationSeconds < 0.05) throw new HttpError(422, 'The recording holds no sound.');
    if (layout.durationSeconds > limits.maxSeconds) throw new HttpError(422, `The recording is longer than ${limits.maxSeconds} seconds.`);
    return { wav, silent: await isSilent(wav, layout) };
  }

  /** The recognisers to try, each with the language it is asked for. */
  function attempts(language: string): { recogniser: SpeechRecogniser; language: string }[] {
    return recognisersFor(language, options.recognisers, options.fallback).map((recogniser) => ({
      recogniser,
      language: recogniser.languages.includes(language) ? language : (recogniser.languages[0] ?? 'en'),
    }));
  }

  async function recogniseWav(wav: string, language: string): Promise<Recognition> {
    for (const attempt of attempts(language)) {
      try {
        return await attempt.recogniser.recognise(wav, attempt.language);
      } catch (error) {
        options.onRecogniserError(attempt.recogniser.name, error);
      }
    }
    throw new HttpError(502, 'Speech recognition is not available at the moment.');
  }

  return {
    /**
     * Recognises an uploaded recording in the preferred language when a recogniser serves it, else in
     * English; the answer names the language used. Every file lives in a directory of its own, removed
     * at the end whatever happens.
     */
    async recogniseUpload(upload: Upload, languagePreference: string | undefined): Promise<Recognition> {
      const dir = await mkdtemp(join(tmpdir(), 'orvella-speech-'));
      try {
        const { wav, silent } = await checkedWav(upload, dir);
        const language = languageCode(languagePreference);
        // Nothing was said: answer no text in the language that would have been used.
        if (silent) return { text: '', language: attempts(language)[0]?.language ?? language, unheard: 'silence' };
        return await queue(() => recogniseWav(wav, language));
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    },
  };
}

export type SpeechService = ReturnType<typeof speechService>;
