import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChatAnswer, Location } from '@orvella/contracts';
import { useApiClient } from '../app/useApiClient';
import { usePermissions } from '../nearby/usePermissions';
import {
  appended,
  assistantMessage,
  assistantName,
  greeting,
  typingPlaceholder,
  withoutPlaceholder,
  type ChatMessage,
} from './chatMessages';

export interface AssistantChatOptions {
  /** Gives the identifier of each message the screen makes. */
  nextId(): number;
  /** Writes the question and a failed request to the console. */
  logged: boolean;
}

export interface AssistantChat {
  /** Newest first, as the chat view takes it. */
  messages: ChatMessage[];
  add(...added: ChatMessage[]): void;
  /** Drops the messages of that sender name and text. */
  remove(senderName: string, text: string): void;
  /** Puts the text to the assistant, with "Typing..." shown until an answer comes. */
  ask(text: string): void;
  /** Takes what the chat view hands over when the user sends, and asks with the first message's text. */
  send(sent: ChatMessage[]): void;
}

/** The conversation with the assistant: the greeting, the questions and the answers of the chat service. */
export function useAssistantChat({ nextId, logged }: AssistantChatOptions): AssistantChat {
  const client = useApiClient();
  const { t } = useTranslation();
  const { getCurrentPosition } = usePermissions();
  const [messages, setMessages] = useState<ChatMessage[]>(() => [assistantMessage(nextId(), greeting)]);
  const position = useRef<Location | undefined>(undefined);
  const shown = useRef(true);

  // Questions about what is near get the position when the app may already read it; nobody is asked for it here.
  useEffect(() => {
    shown.current = true;
    getCurrentPosition(false).then(
      (fix) => {
        position.current = fix;
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [getCurrentPosition]);

  const add = useCallback((...added: ChatMessage[]) => setMessages((held) => appended(held, added)), []);
  const remove = useCallback(
    (senderName: string, text: string) => setMessages((held) => withoutPlaceholder(held, senderName, text)),
    [],
  );

  const ask = useCallback(
    (text: string) => {
      if (logged) console.log(`userMessage: ${text}`);
      const placeholder = assistantMessage(nextId(), typingPlaceholder);
      add(placeholder);
      const body = position.current ? { text, ...position.current } : { text };
      client.post<ChatAnswer>('api/v2/chat', body).then(
        ({ data }) => {
          console.log('Request:', JSON.stringify(text));
          console.log('Response succeeded:', data);
          if (!shown.current) return;
          setMessages((held) =>
            appended(withoutPlaceholder(held, assistantName, typingPlaceholder), [
              assistantMessage(nextId(), data.answer, new Date(), {
                places: data.places ?? [],
                routeTo: data.places?.find((place) => place.id === data.route_to),
              }),
            ]),
          );
        },
        (error: unknown) => {
          if (logged) console.log(error);
          if (!shown.current) return;
          // The question's own placeholder gives way to a line saying that no answer came.
          const failure = assistantMessage(nextId(), t('The assistant could not answer. Please try again.'));
          setMessages((held) => appended(held.filter((message) => message._id !== placeholder._id), [failure]));
        },
      );
    },
    [add, client, logged, nextId, t],
  );

  const send = useCallback(
    (sent: ChatMessage[]) => {
      add(...sent);
      const [first] = sent;
      if (first) ask(first.text);
    },
    [add, ask],
  );

  return { messages, add, remove, ask, send };
}
