/*
 * Draws the voice input but keeps no state: the speech hook passed in supplies the press handlers,
 * the animated scale and the elapsed time. Press and release are handled separately, because
 * recording lasts as long as the hold.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';

import { AssistantDrawing } from '../city/home/homeDrawings';
import { useTw } from '../styles/tw';
import type { SpeechInput } from './useSpeechInput';

/**
 * The same grey in light and dark mode, unlike the time beside it.
 */
const microphoneGrey = '#666';

/** In place of the text input: the hold-to-talk microphone, and the time recorded so far at the bar's right end. */
export function VoiceComposer({ speech }: { speech: SpeechInput }) {
  const tw = useTw();
  const { t } = useTranslation();
  // Maps the hook's 0 to 1 onto a size of 1 to 1.2, so 0.5 draws the microphone at 1.1 times its
  // size.
  const grown = speech.scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View style={tw`flex-1 flex-row items-center`}>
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
  );
}
