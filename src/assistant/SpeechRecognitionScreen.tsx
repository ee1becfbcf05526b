/*
 * Joins the typed chat and the voice input into one conversation. The speech hook is given the
 * chat, so what is heard can be asked like a typed question. A button swaps the text input for the
 * hold-to-talk microphone, while the messages live in the hook above both and survive the swap.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AssistantDrawing } from '../city/home/homeDrawings';
import { useApp } from '../app/AppProvider';
import { slate, stone } from '../styles/colors';
import { useTw } from '../styles/tw';
import { AssistantChatView } from './AssistantChatView';
import { KeyboardDrawing } from './assistantDrawings';
import { clockIdentifiers } from './chatMessages';
import { useAssistantChat } from './useAssistantChat';
import { useSpeechInput } from './useSpeechInput';
import { VoiceComposer } from './VoiceComposer';

type InputMode = 'text' | 'voice';

/** The assistant, asked by typing or by holding the microphone and speaking. */
export function SpeechRecognitionScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  // One clock source serves both hooks: two separate ones could give the same number to messages
  // made in the same millisecond.
  const [nextId] = useState(() => clockIdentifiers());
  const chat = useAssistantChat({ nextId, logged: true });
  const speech = useSpeechInput(chat, nextId);
  const [mode, setMode] = useState<InputMode>('text');
  const iconColour = isDarkMode ? stone[300] : slate[600];

  // Icon and label show the mode a press leads to, not the current one: in text mode the button
  // offers speaking.
  const renderActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mode === 'text' ? t('Speak instead') : t('Type instead')}
      onPress={() => setMode(mode === 'text' ? 'voice' : 'text')}
      style={tw`w-11 h-11 items-center justify-center`}
    >
      {mode === 'text' ? <AssistantDrawing size={32} color={iconColour} /> : <KeyboardDrawing size={32} color={iconColour} />}
    </Pressable>
  );

  // In text mode `renderComposer` is undefined, which leaves the input to the chat view.
  return (
    <AssistantChatView
      messages={chat.messages}
      onSend={chat.send}
      renderActions={renderActions}
      renderComposer={mode === 'voice' ? () => <VoiceComposer speech={speech} /> : undefined}
      isSendButtonAlwaysVisible={mode === 'text'}
      isScrollToBottomEnabled
      onPressAvatar={(sender) => console.log(sender)}
    />
  );
}
