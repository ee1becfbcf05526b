import type { SpeechAnswer } from '@orvella/contracts';
import { serverOrigin } from '../app/buildSettings';
import { appendRecording } from '../platform/recorder';

/** The language the recogniser is asked for; the server answers with the one it used. */
export const recognitionLanguage = 'zh_cn';

const mediaTypes: Record<string, string> = {
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  webm: 'audio/webm',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
};

export interface RecordingFile {
  fileName: string;
  type: string;
}

/** The upload's file name, "audio." and the extension of the recording's address, and the media type that extension stands for. */
export function recordingFile(address: string): RecordingFile {
  const extension = address.slice(address.lastIndexOf('.') + 1);
  return { fileName: `audio.${extension}`, type: mediaTypes[extension.toLowerCase()] ?? 'application/octet-stream' };
}

/** The multipart form of the speech upload: the one file field `inputAudio`. */
export function speechForm(address: string): { form: FormData; file: RecordingFile } {
  const file = recordingFile(address);
  const form = new FormData();
  appendRecording(form, 'inputAudio', address, file.fileName, file.type);
  return { form, file };
}

/**
 * Sends the form to the speech recogniser. The request names the server's origin itself and goes
 * around the shared client: no token, no language header, and its 401 signs nobody out. The answer
 * is read as JSON whatever its status; one without a `text` string is a failure.
 */
export async function recogniseSpeech(form: FormData): Promise<SpeechAnswer> {
  const response = await fetch(`${serverOrigin}/api/speech-recognition?language=${recognitionLanguage}`, {
    method: 'POST',
    body: form,
  });
  const body: unknown = await response.json();
  console.log(body);
  if (typeof body !== 'object' || body === null || typeof (body as { text?: unknown }).text !== 'string') {
    throw new Error(`No recognised text in the answer (status ${response.status})`);
  }
  return body as SpeechAnswer;
}
