import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type ComposerProps,
  type SendProps,
  type User,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import { FocusAwareStatusBar } from '../app/FocusAwareStatusBar';
import { FloatingBackButton } from '../places/FloatingBackButton';
import { brand, stone, white } from '../styles/colors';
import { useTw } from '../styles/tw';
import { localUserId, type ChatMessage } from './chatMessages';

const localUser: User = { _id: localUserId };

type GiftedChatProps = ComponentProps<typeof GiftedChat<ChatMessage>>;

const shrinking = { flexShrink: 1 };

export interface AssistantChatViewProps {
  messages: ChatMessage[];
  onSend(sent: ChatMessage[]): void;
  /** Drawn at the left of the input bar. */
  renderActions?: () => ReactNode;
  /** Stands in for the text input. */
  renderComposer?: (props: ComposerProps) => ReactNode;
  isSendButtonAlwaysVisible?: boolean;
  isScrollToBottomEnabled?: boolean;
  onPressAvatar?: (sender: User) => void;
}

/** The conversation over the whole screen with its input bar, the assistant on the left and the user on the right. */
export function AssistantChatView({ messages, onSend, ...options }: AssistantChatViewProps) {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  const { bottom } = useSafeAreaInsets();
  const colorScheme = isDarkMode ? 'dark' : 'light';

  const renderBubble = (props: BubbleProps<ChatMessage>) => (
    <Bubble
      {...props}
      // Beside the avatar, a long answer wraps within the row instead of running past the screen's edge.
      containerStyle={{ left: shrinking, right: shrinking }}
      wrapperStyle={{ left: { backgroundColor: isDarkMode ? stone[700] : white }, right: { backgroundColor: brand[500] } }}
      textStyle={{ left: { color: isDarkMode ? white : stone[900] }, right: { color: white } }}
    />
  );
  const renderSend = (props: SendProps<ChatMessage>) => (
    <Send
      {...props}
      label={t('Send')}
      textStyle={{ color: isDarkMode ? brand[400] : brand[500] }}
      sendButtonProps={{ accessibilityLabel: t('Send') }}
    />
  );
  const props: GiftedChatProps = {
    ...options,
    messages,
    onSend,
    user: localUser,
    colorScheme,
    renderBubble,
    renderSend,
    textInputProps: { placeholder: t('Type a message...') },
    // A conversation lasts only while the screen is shown, so its day is today; times read the same in every language.
    dateFormatCalendar: { sameDay: `[${t('Today')}]` },
    dateFormat: 'YYYY-MM-DD',
    timeFormat: 'HH:mm',
    // Distances and hours in the answers are no telephone numbers.
    messageTextProps: { phone: false },
  };

  return (
    <View style={[tw`flex-1 bg-slate-100 dark:bg-stone-900`, { paddingBottom: bottom }]}>
      <FocusAwareStatusBar style={isDarkMode ? 'light' : 'dark'} />
      <GiftedChat {...props} />
      <FloatingBackButton />
    </View>
  );
}
