/** Settings of a recording, per system, as they are written to the console. */
export type RecordingSettings = Record<string, unknown>;

export interface AudioRecorder {
  /** What this recorder records with. */
  readonly settings: RecordingSettings;
  /**
   * Starts a recording into the recording file, which every recording overwrites; resolves with
   * the recording's address once it records. `onProgress` receives the position in milliseconds.
   */
  start(onProgress: (positionMs: number) => void): Promise<string>;
  /** Ends the recording under way and resolves with its address; `null` when nothing was recording. */
  stop(): Promise<string | null>;
  /** Ends whatever is under way without keeping it and lets the recorder go. */
  release(): void;
}

/** A recorder that reports its position every `progressIntervalMs`. */
export declare function createAudioRecorder(progressIntervalMs: number): AudioRecorder;

/** Adds the recording at `address` to a multipart form as a file of that name and media type. */
export declare function appendRecording(form: FormData, field: string, address: string, fileName: string, type: string): void;
