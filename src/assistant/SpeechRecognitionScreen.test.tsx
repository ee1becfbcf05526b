import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatformServer, type FakeAnswer } from '../app/testing/fakePlatformServer';
import { renderMainStack } from '../app/testing/mainStack';
import { fakeLocation } from '../nearby/testing/fakeLocation';
import { showAlert } from '../platform/alerts';
import type { PermissionStatus } from '../platform/location';
import { fakeMicrophone, type FakeMicrophoneSettings } from './testing/fakeMicrophone';
import { fakeRecorder, recordingAddress } from './testing/fakeRecorder';
import { fakeSpeechRecogniser, type SpeechReply } from './testing/fakeSpeechRecogniser';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/microphone', () => ({ microphone: jest.requireActual('./testing/fakeMicrophone').fakeMicrophone.facility }));
jest.mock('../platform/recorder', () => jest.requireActual('./testing/fakeRecorder').fakeRecorder.module);
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

jest.setTimeout(20000);

const question = "Where is the Ruins of St. Paul's?";
const answer = "The Ruins of St. Paul's are at Rua de São Paulo, 450 m from you: about 6 minutes on foot.";

interface Opening {
  chat?: FakeAnswer;
  speech?: SpeechReply;
  microphone?: FakeMicrophoneSettings;
}

/** The app's main stack at home, with the assistant opened over it and the chat view laid out. */
async function openAssistant(route: 'SpeechRecognitionScreen' | 'RobotChatScreen', { chat, speech, microphone = {} }: Opening = {}) {
  fakeMicrophone.set(microphone);
  fakeLocation.set({ status: 'denied' });
  const recogniser = fakeSpeechRecogniser(speech);
  const server = fakePlatformServer({ 'POST /api/v2/chat': chat ?? { status: 200, data: { answer } } });
  const { navigation } = renderMainStack({ server, settings: { chatbot: 6760 } });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(route));
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await screen.findByText('Hello');
  return { server, recogniser, navigation };
}

const shown = (text: string) => screen.queryAllByText(text).length;

function toVoice() {
  fireEvent.press(screen.getByRole('button', { name: 'Speak instead' }));
  return screen.getByRole('button', { name: 'Hold to talk' });
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  fakeRecorder.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a whole voice cycle', () => {
  it('records while held, shows each placeholder in turn, sends the recording and asks with what was heard', async () => {
    const { recogniser, server } = await openAssistant('SpeechRecognitionScreen', {
      speech: { status: 200, body: { text: `${question}。`, language: 'en' } },
    });
    const release = recogniser.hold();
    const hold = toVoice();

    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    // A second finger while recording starts nothing more.
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
    expect(fakeRecorder.calls.starts).toBe(1);

    fireEvent(hold, 'pressOut');
    expect(shown('Recording...')).toBe(0);
    expect(shown('Speech recognition...')).toBe(1);
    await waitFor(() => expect(recogniser.uploads).toHaveLength(1));

    // While the upload waits for its answer, a press does nothing.
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(0);

    const [upload] = recogniser.uploads;
    expect(upload?.url).toBe('http://127.0.0.1:8080/api/speech-recognition?language=zh_cn');
    expect(upload?.headers).toEqual({});
    expect(fakeRecorder.calls.formParts).toEqual([
      { field: 'inputAudio', address: recordingAddress, fileName: 'audio.aac', type: 'audio/aac' },
    ]);

    release();
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(shown('Speech recognition...')).toBe(0);
    expect(shown('Typing...')).toBe(0);
    for (const text of ['Hello', question]) expect(shown(text)).toBe(1);
    expect(server.requestsTo('/api/v2/chat').map(({ body }) => JSON.parse(body ?? ''))).toEqual([{ text: question }]);
    expect(log).toHaveBeenCalledWith(`userMessage: ${question}`);

    // Both locks are off again: the next press records.
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
  });
});
