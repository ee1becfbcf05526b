import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Location } from '@orvella/contracts';
import { fakePlatformServer, type FakeAnswer } from '../../app/testing/fakePlatformServer';
import { renderMainStack } from '../../app/testing/mainStack';
import { fakeLocation } from '../../nearby/testing/fakeLocation';
import { fakeMicrophone, type FakeMicrophoneSettings } from './fakeMicrophone';
import { fakeSpeechRecogniser, type SpeechReply } from './fakeSpeechRecogniser';

// The test files that use these mock the platform's location, microphone and recorder with the fakes beside them.

export const question = "Where is the Ruins of St. Paul's?";
export const answer = "The Ruins of St. Paul's are at Rua de São Paulo, 450 m from you: about 6 minutes on foot.";

/** Lets what is awaited run: the permission check, the recorder's start. */
export const settle = () => act(async () => undefined);

export interface Opening {
  chat?: FakeAnswer;
  speech?: SpeechReply;
  microphone?: FakeMicrophoneSettings;
  /** A position the app may read; without one the location permission is not given. */
  position?: Location;
  /** The languages the server says voice questions are heard in; absent as from a server that hears English alone. */
  speechLanguages?: string[];
}

/** The app's main stack at home, with the assistant opened over it and the chat view laid out. */
export async function openAssistant(
  route: 'SpeechRecognitionScreen' | 'RobotChatScreen',
  { chat, speech, microphone = {}, position, speechLanguages }: Opening = {},
) {
  fakeMicrophone.set(microphone);
  fakeLocation.set(position ? { status: 'granted', position } : { status: 'denied' });
  const recogniser = fakeSpeechRecogniser(speech);
  const server = fakePlatformServer({ 'POST /api/v2/chat': chat ?? { status: 200, data: { answer } } });
  const { navigation } = renderMainStack({ server, settings: { chatbot: 6760, ...(speechLanguages ? { speech_languages: speechLanguages } : {}) } });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(route));
  // The chat view shows the conversation once it knows its size.
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await screen.findByText('Hello');
  return { server, recogniser, navigation };
}

/** How many messages of exactly this text the conversation shows. */
export const shown = (text: string) => screen.queryAllByText(text).length;

/** Types into the chat view's text input and sends. */
export function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}


/** Switches the input bar to voice and gives the hold-to-talk button. */
export function toVoice() {
  fireEvent.press(screen.getByRole('button', { name: 'Speak instead' }));
  return screen.getByRole('button', { name: 'Hold to talk' });
}
