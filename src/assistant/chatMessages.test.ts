/*
 * Checks the plain helpers behind the conversation without drawing a screen: identifiers, removal
 * of placeholders, and the name and type of an uploaded recording.
 */
import {
  assistantMessage,
  assistantName,
  clockIdentifiers,
  countedIdentifiers,
  speakerMessage,
  speakerName,
  withoutPlaceholder,
  type ChatMessage,
} from './chatMessages';
import { recordingFile } from './speechUpload';

describe('message identifiers', () => {
  it('from the clock are the creation times, and messages of one millisecond still get distinct ones', () => {
    // The test owns the clock, so it can stand still, jump ahead or go back between calls.
    let now = 1_700_000_000_000;
    const nextId = clockIdentifiers(() => now);
    const sameMillisecond = [nextId(), nextId(), nextId()];
    now += 5000;
    const later = nextId();
    // A clock set back never gives an identifier already handed out.
    now -= 60_000;
    // The clock now reads less than the last identifier, so the last one plus 1 wins:
    // 1_700_000_005_001.
    const afterSetBack = nextId();
    expect(sameMillisecond).toEqual([1_700_000_000_000, 1_700_000_000_001, 1_700_000_000_002]);
    expect(later).toBe(1_700_000_005_000);
    expect(afterSetBack).toBe(1_700_000_005_001);
  });

  it('counted start at 1 and rise by one', () => {
    const nextId = countedIdentifiers();
    expect([nextId(), nextId(), nextId()]).toEqual([1, 2, 3]);
  });
});

describe('placeholders', () => {
  // It shares user identifier 1 with the speaker's messages; only the missing name tells them
  // apart.
  const typed: ChatMessage = { _id: 'typed-1', text: 'Typing...', createdAt: new Date(0), user: { _id: 1 } };
  const conversation = [
    assistantMessage(4, 'Typing...'),
    speakerMessage(3, 'Recording...'),
    typed,
    assistantMessage(2, 'Typing...'),
    assistantMessage(1, 'Hello'),
  ];

  // Sender and text must both match: the last row pairs the speaker with the assistant's text, so
  // nothing goes.
  test.each([
    [assistantName, 'Typing...', [3, 'typed-1', 1]],
    [speakerName, 'Recording...', [4, 'typed-1', 2, 1]],
    [speakerName, 'Typing...', [4, 3, 'typed-1', 2, 1]],
  ])('of %s with %j go; typed messages of the same text stay', (name, text, kept) => {
    expect(withoutPlaceholder(conversation, name, text).map(({ _id }) => _id)).toEqual(kept);
  });
});

describe('the uploaded recording', () => {
  // The extension is what follows the last dot, so the dot in "some.dir" doesn't matter. For "m4a"
  // the type differs from the extension: audio/mp4.
  test.each([
    ['file:///var/mobile/Containers/Data/Library/Caches/hello.aac', 'audio.aac', 'audio/aac'],
    ['file:///data/user/0/mo.orvella.app/cache/Audio/recording-1.aac', 'audio.aac', 'audio/aac'],
    ['hello.webm', 'audio.webm', 'audio/webm'],
    ['hello.m4a', 'audio.m4a', 'audio/mp4'],
    ['file:///data/cache/hello.mp3', 'audio.mp3', 'audio/mpeg'],
    ['file:///data/some.dir/hello.wav', 'audio.wav', 'audio/wav'],
  ])('%s is sent as %s of type %s', (address, fileName, type) => {
    expect(recordingFile(address)).toEqual({ fileName, type });
  });
});
