/*
 * Drives the assistant's two screens as a user would, by pressing, typing and leaving, and reads
 * the outcome from the rendered texts, the console and the calls the fakes recorded. A voice
 * question runs from the press through the permission check, the recorder and the upload to the
 * chat request, and the tests stop it at each of these stages. The recorder, microphone and
 * location fakes are module-level objects shared by the tests, so their state has to be cleared
 * between runs. Many tests end with one more press, since a new recording placeholder proves that
 * the screen accepts input again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../nearby/testing/fakeLocation';
import { showAlert } from '../platform/alerts';
import type { PermissionStatus } from '../platform/location';
import { withoutFirstFullStop } from './chatMessages';
import { fakeMicrophone } from './testing/fakeMicrophone';
import { fakeRecorder, recordingAddress } from './testing/fakeRecorder';
import type { SpeechReply } from './testing/fakeSpeechRecogniser';
import { answer, openAssistant, question, settle, shown, toVoice, typeAndSend } from './testing/openAssistant';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name. Both ways reach the same module instance, so what a test sets on the imported
// fake is what the screen meets.
jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/microphone', () => ({ microphone: jest.requireActual('./testing/fakeMicrophone').fakeMicrophone.facility }));
jest.mock('../platform/recorder', () => jest.requireActual('./testing/fakeRecorder').fakeRecorder.module);
// The alert is a bare mock, so a test can read the arguments it was given and call the button
// handlers itself.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

jest.setTimeout(20000);

let log: jest.SpyInstance;
beforeEach(() => {
  // The alert mock is created once for the whole file; without clearing it, calls from an earlier
  // test would be counted and read as the first call of a later one.
  jest.clearAllMocks();
  fakeRecorder.reset();
  // Made anew for each test because the restore afterwards removes it. It keeps the output quiet
  // and serves as evidence, as several outcomes show in the console alone.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a whole voice cycle', () => {
  it('records while held, shows each placeholder in turn, sends the recording and asks with what was heard', async () => {
    // The recogniser's text ends in "。" while the chat request below is expected to hold the bare
    // question, so this also covers the removal of the full stop on the way.
    const { recogniser, server } = await openAssistant('SpeechRecognitionScreen', {
      speech: { status: 200, body: { text: `${question}。`, language: 'en' } },
    });
    // Keeps the recogniser's answer back until release() is called; otherwise the recognition
    // placeholder could be gone before it is checked.
    const release = recogniser.hold();
    const hold = toVoice();

    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
    // The placeholder shows at once on the press, but the recorder starts asynchronously.
    // Releasing before it runs is a different case, tested further down.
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

    // From here the held answer arrives and the cycle runs on by itself: recognised text, chat
    // request, answer.
    release();
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(shown('Speech recognition...')).toBe(0);
    expect(shown('Typing...')).toBe(0);
    // Exactly one of each: the greeting has survived the removal of the placeholders, and the
    // recognised question was added once.
    for (const text of ['Hello', question]) expect(shown(text)).toBe(1);
    expect(server.requestsTo('/api/v2/chat').map(({ body }) => JSON.parse(body ?? ''))).toEqual([{ text: question }]);
    expect(log).toHaveBeenCalledWith(`userMessage: ${question}`);

    // Both locks are off again: the next press records.
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
  });
});

describe('microphone permission', () => {
  // "limited" stands among the refusals: anything but "granted" must keep the recorder from
  // starting.
  test.each<[PermissionStatus, string]>([
    ['unavailable', 'This feature is not available (on this device / in this context)'],
    ['denied', 'The permission has not been requested / is denied but requestable'],
    ['limited', 'The permission is limited: some actions are possible'],
    ['blocked', 'The permission is denied and not requestable anymore'],
  ])('%s: writes its line, asks both systems, records nothing, and the release clears the placeholders', async (status, line) => {
    const { recogniser } = await openAssistant('SpeechRecognitionScreen', { microphone: { status } });
    const hold = toVoice();
    fireEvent(hold, 'pressIn');
    // That nothing started can't be waited for, so pending work is given time to finish before the
    // counts are read.
    await settle();
    expect(log).toHaveBeenCalledWith(line);
    expect(log).toHaveBeenCalledWith('onStartRecord', false);
    expect(fakeMicrophone.calls.requests).toEqual(['ios.microphone', 'android.recordAudio']);
    expect(fakeRecorder.calls.starts).toBe(0);
    // A refusal leaves the recording placeholder up while the finger is down; it is the release
    // that clears it.
    expect(shown('Recording...')).toBe(1);

    fireEvent(hold, 'pressOut');
    expect(shown('Speech recognition...')).toBe(1);
    await waitFor(() => expect(shown('Speech recognition...')).toBe(0));
    // With no recording to stop, "Already stopped" comes in place of a recording's address, and it
    // must not be uploaded.
    expect(log).toHaveBeenCalledWith('send uri', 'Already stopped');
    expect(recogniser.uploads).toHaveLength(0);
    expect(shown('Recording...')).toBe(0);

    // Both locks are off: the next press is taken.
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
  });

  it('records once granted, with the line that says so', async () => {
    await openAssistant('SpeechRecognitionScreen', { microphone: { status: 'granted' } });
    fireEvent(toVoice(), 'pressIn');
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    expect(log).toHaveBeenCalledWith('The permission is granted');
    expect(log).toHaveBeenCalledWith('audioSet', { encoder: 'aac', source: 'mic' });
    // A permission found granted by the check is used directly, without a request to either
    // system.
    expect(fakeMicrophone.calls.requests).toEqual([]);
  });

  it('counts a failed check as not granted', async () => {
    await openAssistant('SpeechRecognitionScreen', { microphone: { checkFails: true } });
    fireEvent(toVoice(), 'pressIn');
    await settle();
    expect(log).toHaveBeenCalledWith('onStartRecord', false);
    expect(fakeRecorder.calls.starts).toBe(0);
  });

  it('leads to the settings only when the system may not ask any more', async () => {
    // The check says "denied", which may still be asked for; it is the "blocked" answer to the
    // request that brings up the alert.
    await openAssistant('SpeechRecognitionScreen', {
      microphone: { status: 'denied', requestAnswers: { 'ios.microphone': 'blocked' } },
    });
    fireEvent(toVoice(), 'pressIn');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map(({ text }) => text)]).toEqual(['Open Settings', 'Microphone permission required', ['Cancel', 'Open']]);
    // Index 1 is "Open", by the button order asserted just above.
    buttons?.[1]?.onPress?.();
    expect(fakeMicrophone.calls.settingsOpened).toBe(1);
    options?.onDismiss?.();
    // Dismissing reports through a second alert, hence the check of the last call and not the
    // first.
    expect(showAlert).toHaveBeenLastCalledWith('This alert was dismissed by tapping outside of the alert dialog.');
  });
});

describe('the languages voice questions are heard in', () => {
  // The number is how often the hint is shown. Without a language list the composer falls back to
  // English alone and shows it once; with "zh" and "pt" in the list it shows none.
  test.each<[string, string[] | undefined, number]>([
    ['a server that hears English alone', undefined, 1],
    ['a server with a transcription service', ['en', 'zh', 'pt'], 0],
  ])('are said above the microphone for %s', async (_case, speechLanguages, lines) => {
    await openAssistant('SpeechRecognitionScreen', { speechLanguages });
    toVoice();
    expect(shown('Voice questions in English — type in any language')).toBe(lines);
  });
});

describe('the recognised text', () => {
  // Replacing by a plain string changes the first match alone: "一。二。" loses the mark after "一" and
  // keeps the final one. Text without the mark, or empty, comes back unchanged.
  test.each([
    ['你好。', '你好'],
    ['一。二。', '一二。'],
    ['No full stop', 'No full stop'],
    ['。', ''],
    ['', ''],
  ])('%j loses only its first "。": %j', (heard, kept) => {
    expect(withoutFirstFullStop(heard)).toBe(kept);
  });

  it('that is only "。" takes the placeholder away and asks nothing', async () => {
    const { server, recogniser } = await openAssistant('SpeechRecognitionScreen', {
      speech: { status: 200, body: { text: '。', language: 'zh' } },
    });
    const hold = toVoice();
    fireEvent(hold, 'pressIn');
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    fireEvent(hold, 'pressOut');
    await waitFor(() => expect(recogniser.uploads).toHaveLength(1));
    await waitFor(() => expect(shown('Speech recognition...')).toBe(0));
    expect(shown('Typing...')).toBe(0);
    expect(server.requestsTo('/api/v2/chat')).toHaveLength(0);
  });

  it('that could not be made out is said so in the conversation, and nothing is asked', async () => {
    // The text is empty as in the "。" case, but the "unheard" field makes the difference: the user
    // gets a sentence instead of silence.
    const { server, recogniser } = await openAssistant('SpeechRecognitionScreen', {
      speech: { status: 200, body: { text: '', language: 'en', unheard: 'not-understood' } },
    });
    const hold = toVoice();
    fireEvent(hold, 'pressIn');
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    fireEvent(hold, 'pressOut');
    await waitFor(() => expect(recogniser.uploads).toHaveLength(1));
    expect(await screen.findByText("Sorry, I didn't catch that. Try again, or type your question.")).toBeTruthy();
    expect(shown('Speech recognition...')).toBe(0);
    expect(server.requestsTo('/api/v2/chat')).toHaveLength(0);
  });

  // Three ways to fail, a refusal with a JSON body, a body that can't be parsed and no connection,
  // must all end in the same logged Error.
  test.each<[string, SpeechReply]>([
    ['an answer without text', { status: 422, body: { message: 'The recording is too short.' } }],
    ['an answer that is not JSON', 'not json'],
    ['no answer at all', 'unreachable'],
  ])('from %s is a failure: written to the console, placeholder gone, nothing added', async (_case, speech) => {
    const { server, recogniser } = await openAssistant('SpeechRecognitionScreen', { speech });
    const hold = toVoice();
    fireEvent(hold, 'pressIn');
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    fireEvent(hold, 'pressOut');
    await waitFor(() => expect(log).toHaveBeenCalledWith('fetch error: ', expect.any(Error)));
    expect(recogniser.uploads).toHaveLength(1);
    expect(shown('Speech recognition...')).toBe(0);
    expect(server.requestsTo('/api/v2/chat')).toHaveLength(0);
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
  });
});

describe('recordings that must not be sent', () => {
  it('a release while the recorder starts ends that recording as soon as it runs', async () => {
    const { recogniser } = await openAssistant('SpeechRecognitionScreen');
    // Keeps the recorder's start pending until open() is called, so the release falls between the
    // request to start and the running recording.
    const open = fakeRecorder.holdStarts();
    const hold = toVoice();
    fireEvent(hold, 'pressIn');
    await waitFor(() => expect(fakeRecorder.calls.starts).toBe(1));
    fireEvent(hold, 'pressOut');
    expect(shown('Speech recognition...')).toBe(1);

    open();
    await waitFor(() => expect(shown('Speech recognition...')).toBe(0));
    expect(fakeRecorder.isRecording()).toBe(false);
    // The late start is followed by exactly one stop, and the recording is dropped without an
    // upload.
    expect(fakeRecorder.calls.stops).toBe(1);
    expect(recogniser.uploads).toHaveLength(0);
    fireEvent(hold, 'pressIn');
    expect(shown('Recording...')).toBe(1);
  });

  test.each([
    ['while recording', false],
    ['while the recorder starts', true],
  ])('leaving the screen %s stops the recorder and sends nothing', async (_case, starting) => {
    const { recogniser, navigation } = await openAssistant('SpeechRecognitionScreen');
    // When the recorder isn't held back, open does nothing, so the same steps serve both cases.
    const open = starting ? fakeRecorder.holdStarts() : () => undefined;
    fireEvent(toVoice(), 'pressIn');
    await waitFor(() => expect(fakeRecorder.calls.starts).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The screen goes once the stack's transition has ended.
    await waitFor(() => expect(fakeRecorder.calls.releases).toBe(1));
    // Here a held start completes after the screen has gone; the recorder must still not be left
    // running.
    open();
    await settle();
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(recogniser.uploads).toHaveLength(0);
  });
});

// The flag tells whether the screen writes the user's message and chat failures to the console:
// the voice screen does, the typed one doesn't.
describe.each([
  ['SpeechRecognitionScreen', true],
  ['RobotChatScreen', false],
] as const)('typed questions on %s', (route, logged) => {
  it('adds the question, shows "Typing..." and replaces it with the answer', async () => {
    const { server } = await openAssistant(route);
    typeAndSend(question);
    expect(shown(question)).toBe(1);
    expect(shown('Typing...')).toBe(1);
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(shown('Typing...')).toBe(0);
    expect(shown('Hello')).toBe(1);
    expect(server.requestsTo('/api/v2/chat').map(({ body }) => JSON.parse(body ?? ''))).toEqual([{ text: question }]);
    // Comparing with the flag checks both directions, so the line must be absent on the typed
    // screen.
    expect(log.mock.calls.some(([line]) => line === `userMessage: ${question}`)).toBe(logged);
    expect(log).toHaveBeenCalledWith('Request:', JSON.stringify(question));
  });

  it('sends the position along when the app may already read it, without asking for it', async () => {
    const here = { latitude: 22.1975, longitude: 113.5409 };
    const { server } = await openAssistant(route, { position: here });
    typeAndSend('What is near me?');
    await screen.findByText(answer);
    expect(server.requestsTo('/api/v2/chat').map(({ body }) => JSON.parse(body ?? ''))).toEqual([{ text: 'What is near me?', ...here }]);
    // An empty list shows that the position was read under a permission already held, with no
    // prompt.
    expect(fakeLocation.calls.requests).toEqual([]);
  });

  it('replaces "Typing..." with a short failure line when the chat fails; typed "Typing..." stays', async () => {
    await openAssistant(route, { chat: { status: 500, data: { message: 'Server Error' } } });
    typeAndSend('Typing...');
    expect(await screen.findByText('The assistant could not answer. Please try again.')).toBeTruthy();
    // The user's own "Typing..." has no sender name and stays; the placeholder went.
    expect(shown('Typing...')).toBe(1);
    expect(log.mock.calls.some(([value]) => value instanceof Error)).toBe(logged);
  });
});
