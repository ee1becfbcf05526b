import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';

import { useApp } from '../app/AppProvider';
import { AssistantDrawing } from '../city/home/homeDrawings';
import { useTw } from '../styles/tw';
import type { SpeechInput } from './useSpeechInput';

/**
 * The same grey in light and dark mode, unlike the time beside it.
 */
const microphoneGrey = '#666';

/**
 * In place of the text input: the hold-to-talk microphone, and the time recorded so far at the bar's right end.
 * Where the server hears English alone, a line above says so, since the typed chat takes every language.
 */
export function VoiceComposer({ speech }: { speech: SpeechInput }) {
  const tw = useTw();
  const { t } = useTranslation();
  const { settings } = useApp();
  const heardLanguages = settings?.speech_languages ?? ['en'];
  const grown = speech.scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View style={tw`flex-1`}>
      {heardLanguages.every((language) => language === 'en') ? (
        <Text style={tw`mt-1 text-xs text-center text-slate-600 dark:text-stone-300`}>{t('Voice questions in English — type in any language')}</Text>
      ) : null}
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Hold to talk')}
          onPressIn={speech.pressIn}
          onPressOut={speech.pressOut}
          style={tw`flex-1 h-11 items-center justify-center`}
        >
          <Animated.View style={{ transform: [{ scale: grown }] }}>
            <AssistantDrawing size={32} color={microphoneGrey} />
          </Animated.View>
        </Pressable>
        <Text accessibilityLabel={t('Recorded time')} style={tw`px-2 text-base text-slate-700 dark:text-stone-300`}>
          {speech.elapsed}
        </Text>
      </View>
    </View>
  );
}
