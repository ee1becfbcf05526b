import type { AudioRecorder } from '../../platform/recorder';

/** Where the fake recorder keeps its recording, as a phone's recorder would name it. */
export const recordingAddress = 'file:///data/cache/Audio/hello.aac';

/**
 * Stand-in for the recorder facility: it reports its position on the (fake) timers as a recorder
 * does, and a test may hold its start to see what a release during the start does.
 */
function createFakeRecorders() {
  const calls = { starts: 0, stops: 0, releases: 0, formParts: [] as { field: string; address: string; fileName: string; type: string }[] };
  let recording = false;
  let heldStart: Promise<void> | null = null;

  function createAudioRecorder(progressIntervalMs: number): AudioRecorder {
    let progress: ReturnType<typeof setInterval> | undefined;
    return {
      settings: { encoder: 'aac', source: 'mic' },
      async start(onProgress) {
        calls.starts += 1;
        if (heldStart) await heldStart;
        recording = true;
        const startedAt = Date.now();
        progress = setInterval(() => onProgress(Date.now() - startedAt), progressIntervalMs);
        return recordingAddress;
      },
      async stop() {
        clearInterval(progress);
        if (!recording) return null;
        recording = false;
        calls.stops += 1;
        return recordingAddress;
      },
      release() {
        clearInterval(progress);
        recording = false;
        calls.releases += 1;
      },
    };
  }

  // The test's form data cannot read files; the parts are kept here instead.
  function appendRecording(form: FormData, field: string, address: string, fileName: string, type: string): void {
    calls.formParts.push({ field, address, fileName, type });
    form.append(field, fileName);
  }

  return {
    module: { createAudioRecorder, appendRecording },
    calls,
    isRecording: () => recording,
    /** Keeps every start waiting until the returned function is called. */
    holdStarts(): () => void {
      let open = () => undefined as void;
      heldStart = new Promise<void>((resolve) => {
        open = resolve;
      });
      return () => {
        heldStart = null;
        open();
      };
    },
    reset() {
      calls.starts = 0;
      calls.stops = 0;
      calls.releases = 0;
      calls.formParts = [];
      recording = false;
      heldStart = null;
    },
  };
}

/** The one fake that `jest.mock('../platform/recorder', ...)` hands out in a test file. */
export const fakeRecorder = createFakeRecorders();
