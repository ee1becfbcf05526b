/*
 * Posts a comment on one place and tells the caller when the server has taken it. The typed text,
 * the busy state and the server's refusal are local state: a press sends the text, a success
 * empties the field and calls `onPosted`, and a failure keeps the text and shows the refusal under
 * the field. Without a signed-in user the field gives way to a button that leads to the sign-in
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { fieldErrorsOf, type FieldError } from '../../accounts/signInForm';
import { FieldErrorLines } from '../../accounts/signInFormParts';
import type { Place } from '@orvella/contracts';
import { isClientError } from '../../api/client';
import { useApp } from '../../app/AppProvider';
import { useAuth } from '../../app/AuthProvider';
import type { RootNavigation } from '../../app/routeParams';
import { useApiClient } from '../../app/useApiClient';
import { themeColours } from '../../styles/theme';
import { useTw } from '../../styles/tw';
import { BrandButton } from './BrandButton';

/**
 * "Place comment": a text field and "Comment" for a signed-in user, "Login to comment" otherwise.
 * Only a comment the server took empties the field; the text is sent as typed, even when empty.
 */
export function CommentBox({ place, onPosted }: { place: Place; onPosted(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { user } = useAuth();
  const client = useApiClient();
  const navigation = useNavigation<RootNavigation>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [rejection, setRejection] = useState<FieldError>();
  const { isDarkMode } = useApp();

  const send = async () => {
    setSending(true);
    try {
      // The id becomes one encoded path segment, so place 12 posts to `/api/v2/place/12/comments`.
      await client.post(`/api/v2/place/${encodeURIComponent(String(place.id))}/comments`, { original_text: text });
      setText('');
      setRejection(undefined);
      // The comments view passes its list's `reset` here, which loads page 1 again so that the new
      // comment appears on top with a fresh total.
      onPosted();
    } catch (error) {
      // A failure that carries a server answer is logged as that answer's body; one without an
      // answer is logged as the error itself.
      console.log(isClientError(error) && error.response ? error.response.data : error);
      // The server says why it refused the comment (an empty text, say); a silent refusal looks like a lost comment.
      setRejection(fieldErrorsOf(error)?.original_text);
    } finally {
      // Runs after success and failure alike, so the button gets its label back either way.
      setSending(false);
    }
  };

  return (
    <View style={tw`px-4 mt-6`}>
      <Text role="heading" style={[tw`text-lg text-brand dark:text-brand-400`, { fontWeight: '900' }]}>
        {t('Place comment')}
      </Text>
      {user ? (
        <>
          <TextInput
            accessibilityLabel={t('Place comment')}
            multiline
            numberOfLines={4}
            value={text}
            onChangeText={(changed) => {
              setText(changed);
              // The refusal was about the text as sent, so the first edit takes it away.
              setRejection(undefined);
            }}
            placeholder={t('Write what you think of this place')}
            textAlignVertical="top"
            placeholderTextColor={themeColours[isDarkMode ? 'dark' : 'light'].placeholder}
            style={[tw`mt-2 p-2 rounded-lg border border-slate-300 dark:border-stone-700 bg-white dark:bg-stone-800 text-base text-slate-900 dark:text-white`, { height: 96 }]}
          />
          <FieldErrorLines error={rejection} />
          <View style={tw`mt-2 items-end`}>
            <BrandButton label={t('Comment')} busy={sending} onPress={() => void send()} />
          </View>
        </>
      ) : (
        <View style={tw`mt-2 items-start`}>
          <BrandButton label={t('Login to comment')} onPress={() => navigation.navigate('SignInScreen')} />
        </View>
      )}
    </View>
  );
}
