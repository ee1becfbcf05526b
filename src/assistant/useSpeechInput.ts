import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { nativeAnimationDriver } from '../platform/animationDriver';
import { createAudioRecorder, type AudioRecorder } from '../platform/recorder';
import {
  assistantMessage,
  recognitionPlaceholder,
  recordingPlaceholder,
  speakerMessage,
  speakerName,
  withoutFirstFullStop,
} from './chatMessages';
import { microphonePermissions } from './microphonePermission';
import { recogniseSpeech, speechForm } from './speechUpload';
import type { AssistantChat } from './useAssistantChat';

/** How often the recorder reports its position, in milliseconds. */
export const progressInterval = 90;
/** A recording longer than this, in milliseconds, ends as if the button had been let go. */
export const recordingLimit = 15000;
/** What a stop yields when nothing was recording. */
export const alreadyStopped = 'Already stopped';

const scaleDuration = 150;

/** Minutes and seconds of two digits each. */
export function elapsedText(positionMs: number): string {
  const seconds = Math.floor(positionMs / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** One press of the microphone button, from the permission check to a running recorder. */
interface StartAttempt {
  /** Set when the finger is lifted or the screen left before the recorder runs. */
  released: boolean;
  settled: boolean;
  done: Promise<void>;
}

export interface SpeechInput {
  elapsed: string;
  /** 0 at the icon's size, 1 at 1.2 times. */
  scale: Animated.Value;
  pressIn(): void;
  pressOut(): void;
}

/**
 * The hold-to-talk cycle: press (recording lock, "Recording..."), release ("Speech recognition..."),
 * upload (recognition lock), answer (both locks off), then the recognised text goes to the assistant.
 */
export function useSpeechInput({ add, remove, ask }: Pick<AssistantChat, 'add' | 'remove' | 'ask'>, nextId: () => number): SpeechInput {
  const { t } = useTranslation();
  const permissions = useMemo(() => microphonePermissions(t), [t]);
  const [elapsed, setElapsed] = useState('00:00');
  const [scale] = useState(() => new Animated.Value(0));
  const recorder = useRef<AudioRecorder | null>(null);
  const recordingLock = useRef(false);
  const recognitionLock = useRef(false);
  const held = useRef(false);
  const attempt = useRef<StartAttempt | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const created = createAudioRecorder(progressInterval);
    recorder.current = created;
    return () => {
      // Leaving the screen ends a recording under way and keeps nothing of it.
      shown.current = false;
      if (attempt.current) attempt.current.released = true;
      created.release();
      recorder.current = null;
    };
  }, []);

  const animateTo = useCallback(
    (toValue: number) => Animated.timing(scale, { toValue, duration: scaleDuration, useNativeDriver: nativeAnimationDriver }).start(),
    [scale],
  );

  const reset = useCallback(
    (withStop: boolean) => {
      if (withStop) recorder.current?.stop().catch((error: unknown) => console.log(error));
      recordingLock.current = false;
      recognitionLock.current = false;
      setElapsed('00:00');
      remove(speakerName, recognitionPlaceholder);
    },
    [remove],
  );

  const recognise = useCallback(
    (address: string) => {
      console.log('send uri', address);
      if (address === alreadyStopped) {
        reset(true);
        return;
      }
      try {
        const { form, file } = speechForm(address);
        console.log({ uri: address, name: file.fileName, type: file.type });
        recognitionLock.current = true;
        recogniseSpeech(form).then(
          (answer) => {
            if (!shown.current) return;
            reset(false);
            const text = withoutFirstFullStop(answer.text);
            // Speech the recogniser could not make out is said so, rather than answered as some other question.
            if (!text) {
              if (answer.unheard === 'not-understood') add(assistantMessage(nextId(), t("Sorry, I didn't catch that. Try again, or type your question.")));
              return;
            }
            add(speakerMessage(nextId(), text));
            ask(text);
          },
          (error: unknown) => {
            console.log('fetch error: ', error);
            if (shown.current) reset(true);
          },
        );
      } catch (error) {
        console.log('try error: ', error);
        console.log(error);
        reset(true);
      }
    },
    [add, ask, nextId, reset, t],
  );

  /** Ends the recording and yields its address. A start still under way is let finish, and what it recorded dropped. */
  const stop = useCallback(async (): Promise<string> => {
    const pending = attempt.current;
    attempt.current = null;
    let address: string | null = null;
    if (pending && !pending.settled) {
      pending.released = true;
      await pending.done;
    } else {
      address = (await recorder.current?.stop()) ?? null;
    }
    setElapsed('00:00');
    return address ?? alreadyStopped;
  }, []);

  const release = useCallback(
    (forced: boolean) => {
      if (!held.current || (!forced && recognitionLock.current)) return;
      held.current = false;
      setElapsed('00:00');
      animateTo(0);
      stop().then(recognise, (error: unknown) => {
        console.log(error);
        reset(true);
      });
      remove(speakerName, recordingPlaceholder);
      add(speakerMessage(nextId(), recognitionPlaceholder));
    },
    [add, animateTo, nextId, recognise, remove, reset, stop],
  );
  const onProgress = useCallback((positionMs: number) => {
    setElapsed(elapsedText(positionMs));
    if (positionMs > recordingLimit) {
      recordingLock.current = false;
      recognitionLock.current = false;
      release(true);
    }
  }, [release]);

  const startRecording = useCallback(() => {
    const active = recorder.current;
    if (!active) return;
    recordingLock.current = true;
    const started: StartAttempt = { released: false, settled: false, done: Promise.resolve() };
    attempt.current = started;
    started.done = (async () => {
      const granted = await permissions.checkPermission();
      console.log('onStartRecord', granted);
      if (!granted) {
        // The recording lock stays on until the finger is lifted.
        permissions.requestPermission();
        return;
      }
      if (started.released) return;
      console.log('startRecord');
      console.log('audioSet', active.settings);
      const address = await active.start(onProgress);
      console.log(`uri: ${address}`);
      // Lifted (or left) while the recorder was starting: that recording ends at once and is not sent.
      if (started.released) await active.stop();
    })()
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        started.settled = true;
      });
  }, [onProgress, permissions]);

  const pressIn = useCallback(() => {
    if (recordingLock.current || recognitionLock.current) return;
    held.current = true;
    add(speakerMessage(nextId(), recordingPlaceholder));
    console.log('Recording started');
    animateTo(1);
    startRecording();
  }, [add, animateTo, nextId, startRecording]);

  const pressOut = useCallback(() => release(false), [release]);

  return { elapsed, scale, pressIn, pressOut };
}
