/*
 * Joins the chat hook to the chat view, which gets no voice input here.
 */
import { useState } from 'react';

import { AssistantChatView } from './AssistantChatView';
import { countedIdentifiers } from './chatMessages';
import { useAssistantChat } from './useAssistantChat';

/** The assistant, asked by typing only. */
export function RobotChatScreen() {
  // Kept in state, since a fresh counter on a later render would hand out 1 again.
  const [nextId] = useState(() => countedIdentifiers());
  const chat = useAssistantChat({ nextId, logged: false });

  return <AssistantChatView messages={chat.messages} onSend={chat.send} />;
}
