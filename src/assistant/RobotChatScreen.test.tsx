/*
 * Drives the chat hook through a bare component, without the chat view, to pin the order and
 * identifiers of its messages. The component prints the whole list as JSON, so each check compares
 * every message at once. A press on "send" stands for a typed question, and the fake server
 * supplies the answer.
 */
import { fireEvent, screen , render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakePlatformServer } from '../app/testing/fakePlatformServer';
import { PlacesTestRoot } from '../places/testing/PlacesTestRoot';
import { countedIdentifiers } from './chatMessages';
import { useAssistantChat } from './useAssistantChat';

jest.mock('../platform/location', () => ({ location: jest.requireActual('../nearby/testing/fakeLocation').fakeLocation.facility }));

/** The typed conversation's messages as identifier and text, newest first. */
function Conversation() {
  // The function itself is the initialiser: React calls it on the first render and keeps the
  // counter it returns, so renders don't restart at 1.
  const [nextId] = useState(countedIdentifiers);
  const chat = useAssistantChat({ nextId, logged: false });
  return (
    <>
      <Text testID="messages">{JSON.stringify(chat.messages.map(({ _id, text }) => [_id, text]))}</Text>
      <Text onPress={() => chat.send([{ _id: 'typed-1', text: 'Hi', createdAt: new Date(), user: { _id: 1 } }])}>send</Text>
    </>
  );
}

const messages = () => JSON.parse(String(screen.getByTestId('messages').props.children));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the typed chat counts its own messages from 1: greeting, placeholder, answer', async () => {
  const server = fakePlatformServer({ 'POST /api/v2/chat': { status: 200, data: { answer: 'Olá!' } } });
  render(
    <PlacesTestRoot transport={server.transport}>
      <Conversation />
    </PlacesTestRoot>,
  );
  expect(messages()).toEqual([[1, 'Hello']]);
  fireEvent.press(screen.getByText('send'));
  // The typed message brings its own identifier and takes no number: the greeting has 1, the
  // placeholder 2 and the answer 3.
  expect(messages()).toEqual([[2, 'Typing...'], ['typed-1', 'Hi'], [1, 'Hello']]);
  await screen.findByText(/Olá!/);
  expect(messages()).toEqual([[3, 'Olá!'], ['typed-1', 'Hi'], [1, 'Hello']]);
});
