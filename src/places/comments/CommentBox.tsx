import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import type { Place } from '../../api/records';
import { useAuth } from '../../app/AuthProvider';
import type { RootNavigation } from '../../app/routeParams';
import { useApiClient } from '../../app/useApiClient';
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

  const send = async () => {
    setSending(true);
    try {
      await client.post(`/api/v2/place/${encodeURIComponent(String(place.id))}/comments`, { original_text: text });
      setText('');
      onPosted();
    } catch (error) {
      console.log(isAxiosError(error) && error.response ? error.response.data : error);
    } finally {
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
            onChangeText={setText}
            textAlignVertical="top"
            placeholderTextColor="#94a3b8"
            style={[tw`mt-2 p-2 rounded-lg border border-slate-300 dark:border-stone-700 bg-white dark:bg-stone-800 text-base text-slate-900 dark:text-white`, { height: 96 }]}
          />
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
