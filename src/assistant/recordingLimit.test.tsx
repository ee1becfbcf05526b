import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRecorder } from './testing/fakeRecorder';
import { answer, openAssistant, question, settle, shown, toVoice } from './testing/openAssistant';
import { elapsedText } from './useSpeechInput';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));
jest.mock('../platform/microphone', () => ({ microphone: jest.requireActual('./testing/fakeMicrophone').fakeMicrophone.facility }));
jest.mock('../platform/recorder', () => jest.requireActual('./testing/fakeRecorder').fakeRecorder.module);

// The recorder's progress runs on fake timers here, in a file of its own: what the chat view and the
// stack leave on those timers would hold up the tests that follow on real ones.

jest.setTimeout(20000);

// Read by its label: the messages' clock times look the same ("00:14" shortly after midnight).
const recordedTime = () => screen.getByLabelText('Recorded time').props.children as string;

beforeEach(() => {
  fakeRecorder.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('shows the time recorded in minutes and seconds', () => {
  expect([0, 999, 1000, 9999, 14999, 65000].map(elapsedText)).toEqual(['00:00', '00:00', '00:01', '00:09', '00:14', '01:05']);
});

describe('the 15-second limit', () => {
  it('ends the recording at the limit, sends it once, and the later release adds nothing', async () => {
    const { recogniser } = await openAssistant('SpeechRecognitionScreen', {
      speech: { status: 200, body: { text: question, language: 'en' } },
    });
    const release = recogniser.hold();
    const hold = toVoice();
    jest.useFakeTimers();
    fireEvent(hold, 'pressIn');
    await settle();
    expect(fakeRecorder.isRecording()).toBe(true);

    act(() => jest.advanceTimersByTime(14100));
    expect(recordedTime()).toBe('00:14');
    expect(recogniser.uploads).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(fakeRecorder.isRecording()).toBe(false);
    expect(recogniser.uploads).toHaveLength(1);
    expect(recordedTime()).toBe('00:00');
    expect(shown('Recording...')).toBe(0);
    expect(shown('Speech recognition...')).toBe(1);

    // The finger comes up only now.
    fireEvent(hold, 'pressOut');
    await settle();
    expect(shown('Speech recognition...')).toBe(1);

    release();
    expect(await screen.findByText(answer)).toBeTruthy();
    expect(recogniser.uploads).toHaveLength(1);
    expect(shown('Speech recognition...')).toBe(0);
    expect(shown(question)).toBe(1);
  });

});

