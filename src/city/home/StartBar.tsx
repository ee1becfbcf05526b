import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { white } from '../../styles/colors';
import { useTw } from '../../styles/tw';
import { AssistantDrawing, StartTripDrawing } from './homeDrawings';

interface StartBarProps {
  onStartTrip(): void;
  /** Present only when the speech assistant is offered. */
  onAssistant?: () => void;
}

/**
 * The brand bar that overlaps the header: the way into trip planning and, when offered, the assistant.
 * It grows with its label, which in larger text may take two lines.
 */
export function StartBar({ onStartTrip, onAssistant }: StartBarProps) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View style={tw`-mt-6 mx-8 min-h-12 flex-row rounded-lg bg-brand overflow-hidden`}>
      <Pressable accessibilityRole="button" onPress={onStartTrip} style={tw`flex-1 flex-row items-center justify-center px-2 py-1`}>
        <StartTripDrawing size={22} color={white} />
        <Text style={tw`flex-shrink ml-2 text-center text-lg font-semibold text-white`}>{t('Start Trip')}</Text>
      </Pressable>
      {onAssistant ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Ask the assistant')}
          onPress={onAssistant}
          style={[tw`w-12 items-center justify-center`, { borderLeftWidth: 1, borderLeftColor: 'rgba(255, 255, 255, 0.3)' }]}
        >
          <AssistantDrawing size={24} color={white} />
        </Pressable>
      ) : null}
    </View>
  );
}
