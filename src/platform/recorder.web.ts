/*
 * Records the microphone with the browser's MediaRecorder and keeps the result in memory under a
 * fixed name. A recorder holds at most one session: start fills it, and stop turns its chunks into
 * a blob in the recordings map that all recorders share. appendRecording later finds that blob by
 * the address stop resolved with. Release ends the session without storing anything.
 */
import type { AudioRecorder, RecordingSettings } from './recorder';

// A page has no files of its own: the recording file is a named recording held in memory.
const recordings = new Map<string, Blob>();

/** Opus in WebM where the browser records it (Chromium, Firefox), else AAC in MP4 (Safari). */
function recordingFormat(): { mimeType: string; address: string } {
  const webm = 'audio/webm;codecs=opus';
  if (typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(webm)) {
    return { mimeType: webm, address: 'hello.webm' };
  }
  return { mimeType: 'audio/mp4', address: 'hello.m4a' };
}

interface Session {
  mediaRecorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  progress: ReturnType<typeof setInterval>;
  address: string;
}

/**
 * Stopping the tracks is what lets go of the microphone; clearing the interval ends the progress
 * calls.
 */
function endSession({ mediaRecorder, stream, progress }: Session): void {
  clearInterval(progress);
  if (mediaRecorder.state !== 'inactive') mediaRecorder.stop();
  stream.getTracks().forEach((track) => track.stop());
}

export function createAudioRecorder(progressIntervalMs: number): AudioRecorder {
  const { mimeType, address } = recordingFormat();
  const settings: RecordingSettings = { mimeType, source: 'microphone' };
  let session: Session | undefined;

  return {
    settings,
    async start(onProgress) {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const mediaRecorder = new MediaRecorder(stream, { mimeType });
      const chunks: Blob[] = [];
      mediaRecorder.addEventListener('dataavailable', ({ data }) => {
        if (data.size > 0) chunks.push(data);
      });
      mediaRecorder.start();
      const startedAt = performance.now();
      const progress = setInterval(() => onProgress(performance.now() - startedAt), progressIntervalMs);
      // An earlier session is ended only once the new recorder runs, so a refused microphone
      // leaves it untouched. Its chunks are dropped, because only stop stores them.
      if (session) endSession(session);
      session = { mediaRecorder, stream, chunks, progress, address };
      return address;
    },
    stop() {
      const ending = session;
      session = undefined;
      if (!ending || ending.mediaRecorder.state === 'inactive') return Promise.resolve(null);
      return new Promise<string>((resolve) => {
        // The listener is added before endSession stops the recorder. The last dataavailable event
        // comes before stop, so the chunks are complete here.
        ending.mediaRecorder.addEventListener('stop', () => {
          // The blob's type drops the codec: "audio/webm;codecs=opus" becomes "audio/webm".
          recordings.set(ending.address, new Blob(ending.chunks, { type: mimeType.split(';')[0] }));
          resolve(ending.address);
        });
        endSession(ending);
      });
    },
    release() {
      if (session) endSession(session);
      session = undefined;
    },
  };
}

export function appendRecording(form: FormData, field: string, address: string, fileName: string, type: string): void {
  const recording = recordings.get(address);
  if (!recording) throw new Error(`No recording at ${address}`);
  form.append(field, new Blob([recording], { type }), fileName);
}
