/*
 * Sends a WAV file to a transcription service over HTTP and returns the trimmed text. An
 * unreadable file, a timeout, an error status or an answer without text rejects the promise, which
 * lets the caller go on to its next recogniser.
 */
import { readFile } from 'node:fs/promises';

import type { Recognition, SpeechRecogniser } from './recogniser';

export interface WhisperOptions {
  /** Base address; the service answers `POST {url}/v1/audio/transcriptions`. */
  url: string;
  model: string;
  languages: readonly string[];
  timeoutMs: number;
  apiKey: string | null;
}

/** An outside transcription service that speaks the Whisper API (multipart `file`, `model`, `language`). */
export function whisperRecogniser(options: WhisperOptions): SpeechRecogniser {
  // Trailing slashes are removed so that a base address with or without them gives the same
  // endpoint.
  const endpoint = `${options.url.replace(/\/+$/, '')}/v1/audio/transcriptions`;
  return {
    name: 'whisper',
    languages: options.languages,
    async recognise(wavPath: string, language: string): Promise<Recognition> {
      const form = new FormData();
      form.append('file', new Blob([await readFile(wavPath)], { type: 'audio/wav' }), 'speech.wav');
      form.append('model', options.model);
      form.append('language', language);
      form.append('response_format', 'json');
      const answer = await fetch(endpoint, {
        method: 'POST',
        body: form,
        headers: options.apiKey ? { authorization: `Bearer ${options.apiKey}` } : {},
        signal: AbortSignal.timeout(options.timeoutMs),
      });
      if (!answer.ok) throw new Error(`transcription service answered ${answer.status}`);
      const body = (await answer.json()) as { text?: unknown };
      // An empty string passes, as a valid answer that nothing was heard.
      if (typeof body.text !== 'string') throw new Error('transcription service answered without a text');
      // The language is the one asked for, not one detected by the service.
      return { text: body.text.trim(), language };
    },
  };
}
