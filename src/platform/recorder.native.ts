import { AudioModule, AudioQuality, IOSOutputFormat, setAudioModeAsync, type NativeAudioModule, type RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioRecorder, RecordingSettings } from './recorder';

// Both systems record AAC in an ADTS stream, so the file's extension names what it holds.
const options: RecordingOptions = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { extension: '.aac', outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
  web: {},
};

// The module's own recorder class, which its hook would tie to one component.
const nativeAudio: NativeAudioModule = AudioModule;

const settings: RecordingSettings =
  Platform.OS === 'ios'
    ? { quality: 'high', channels: 2, format: 'aac' }
    : { encoder: 'aac', source: 'mic' };

export function createAudioRecorder(progressIntervalMs: number): AudioRecorder {
  const recorder = new nativeAudio.AudioRecorder(options);
  let progress: ReturnType<typeof setInterval> | undefined;

  const endProgress = () => {
    clearInterval(progress);
    progress = undefined;
  };

  return {
    settings,
    async start(onProgress) {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      endProgress();
      progress = setInterval(() => onProgress(recorder.getStatus().durationMillis), progressIntervalMs);
      return recorder.uri ?? '';
    },
    async stop() {
      endProgress();
      if (!recorder.isRecording) return null;
      await recorder.stop();
      return recorder.uri;
    },
    release() {
      endProgress();
      if (recorder.isRecording) recorder.stop().catch(() => undefined);
      recorder.release();
    },
  };
}

export function appendRecording(form: FormData, field: string, address: string, fileName: string, type: string): void {
  // React Native's form data reads the file from its address when the request is sent.
  form.append(field, { uri: address, name: fileName, type } as unknown as Blob);
}
