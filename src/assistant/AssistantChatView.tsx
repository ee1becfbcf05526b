import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type ComposerProps,
  type MessageTextProps,
  type SendProps,
  type User,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import { FocusAwareStatusBar } from '../app/FocusAwareStatusBar';
import type { RootNavigation } from '../app/routeParams';
import { FloatingBackButton, floatingBackButtonBottom } from '../places/FloatingBackButton';
import { MapLinking } from '../places/MapLinking';
import { NavigationDrawing } from '../places/placeDrawings';
import { ChevronDrawing } from '../planning/planningDrawings';
import { sendsOnEnter } from '../platform/enterToSend';
import { brand, slate, stone, white } from '../styles/colors';
import { useTw } from '../styles/tw';
import { localUserId, namedParts, type ChatMessage } from './chatMessages';

const localUser: User = { _id: localUserId };

type GiftedChatProps = ComponentProps<typeof GiftedChat<ChatMessage>>;

const shrinking = { flexShrink: 1 };
/** As the chat view draws its avatars. */
const avatarSize = { width: 36, height: 36, borderRadius: 18 };
/** As the chat view sets its own message texts. */
const messageTextSize = { fontSize: 16, lineHeight: 22 };
/** As the chat view pads its own message texts. */
const messageTextPadding = { paddingHorizontal: 10, paddingTop: 5 };

let typedCount = 0;
/** Identifiers of the messages typed and sent with Enter, apart from those the chat view makes. */
const typedMessageId = () => `typed-${Date.now()}-${++typedCount}`;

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
  const navigation = useNavigation<RootNavigation>();
  const colorScheme = isDarkMode ? 'dark' : 'light';
  const [draft, setDraft] = useState('');
  // Pale green on the dark bubble, brand green on the light one: both well above 4.5:1.
  const linkColour = isDarkMode ? brand[100] : brand[500];

  const sendDraft = () => {
    const text = draft.trim();
    if (text === '') return;
    setDraft('');
    onSend([{ _id: typedMessageId(), text, createdAt: new Date(), user: localUser }]);
  };

  // Each place the answer names opens its page; an answer about the way there offers the hand-off at once.
  const renderMessageText = ({ currentMessage }: MessageTextProps<ChatMessage>) => {
    const message = currentMessage;
    const mine = message.user._id === localUserId;
    const colour = mine ? white : isDarkMode ? white : stone[900];
    const routeTo = message.routeTo;
    const location = routeTo?.attributes.location;
    return (
      <View style={messageTextPadding}>
        <Text style={[messageTextSize, { color: colour }]}>
          {namedParts(message.text, message.places ?? []).map((part, index) =>
            part.place ? (
              <Text
                key={index}
                accessibilityRole="link"
                onPress={() => navigation.push('PlaceTabScreen', { place: part.place as NonNullable<typeof part.place> })}
                style={[tw`font-semibold underline`, { color: mine ? white : linkColour }]}
              >
                {part.text}
              </Text>
            ) : (
              <Text key={index}>{part.text}</Text>
            ),
          )}
        </Text>
        {routeTo && location ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Navigation')} ${routeTo.attributes.name}`}
            onPress={() => void MapLinking.planRoute({ startLocation: {}, destLocation: { lat: location.latitude, lng: location.longitude, title: routeTo.attributes.name } })}
            style={tw`flex-row items-center self-start mt-2 px-3 py-1 rounded-full bg-brand-100`}
          >
            <NavigationDrawing size={20} color={brand[500]} />
            <Text style={tw`ml-1 text-sm font-semibold text-brand`}>{t('Navigation')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
  // The chat view's own avatar is an unnamed image; this one is named after its sender.
  const renderAvatar = ({ currentMessage }: Parameters<NonNullable<GiftedChatProps['renderAvatar']>>[0]) => {
    const sender = currentMessage.user;
    const { onPressAvatar } = options;
    return (
      <Pressable
        accessibilityRole="image"
        accessibilityLabel={sender.name}
        disabled={!onPressAvatar}
        onPress={onPressAvatar ? () => onPressAvatar(sender) : undefined}
      >
        {typeof sender.avatar === 'function' ? sender.avatar([avatarSize]) : null}
      </Pressable>
    );
  };
  const renderScrollToNewest = () => (
    <View accessible accessibilityRole="image" accessibilityLabel={t('Newest messages')} style={tw`items-center justify-center`}>
      <ChevronDrawing size={24} color={isDarkMode ? white : slate[700]} pointing="down" />
    </View>
  );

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
    renderMessageText,
    renderAvatar,
    // Times at least 4.5:1 against their bubbles.
    timeTextStyle: { left: { color: isDarkMode ? stone[300] : stone[600] }, right: { color: white } },
    scrollToBottomComponent: renderScrollToNewest,
    // The floating day label would be drawn over the list's own one after a scroll.
    isDayAnimationEnabled: false,
    text: draft,
    textInputProps: {
      placeholder: t('Type a message...'),
      onChangeText: setDraft,
      onKeyPress: (event) => {
        if (!sendsOnEnter(event)) return;
        event.preventDefault();
        sendDraft();
      },
    },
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
      {/* The conversation starts below the back button, so no answer runs under it. */}
      <View style={[tw`flex-1`, { paddingTop: floatingBackButtonBottom + 8 }]}>
        <GiftedChat {...props} />
      </View>
      <FloatingBackButton />
    </View>
  );
}
