/*
 * Draws a pressable card whose text and drawing follow the app's language and colour mode. The
 * caller passes translation keys, not finished text, and the card looks them up itself; a press
 * anywhere on it runs onPress.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useApp } from '../../app/AppProvider';
import { brand } from '../../styles/colors';
import { useTw } from '../../styles/tw';
import type { DrawingProps } from '../../styles/drawing';

export interface EntryCardProps {
  titleKey: string;
  subtitleKey: string;
  Drawing: ComponentType<DrawingProps>;
  onPress(): void;
}

/**
 * A plain style object, made once and merged with the tw classes in the style array.
 */
const softShadow = { boxShadow: '0 2px 8px rgba(15, 23, 42, 0.12)' };

/** A brand-tinted panel with a title, a subtitle and a drawing, leading to a screen of the city. */
export function EntryCard({ titleKey, subtitleKey, Drawing, onPress }: EntryCardProps) {
  const tw = useTw();
  const { t } = useTranslation();
  // The dark: classes switch the texts and the background, but the drawing takes its colour as a
  // prop, so the mode is needed here as well.
  const { isDarkMode } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`mt-4 mx-4 p-4 flex-row items-center rounded-xl bg-brand-50 dark:bg-stone-800`, softShadow]}
    >
      <View style={tw`flex-1 mr-4`}>
        <Text style={tw`text-lg font-semibold text-slate-900 dark:text-white`}>{t(titleKey)}</Text>
        <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t(subtitleKey)}</Text>
      </View>
      <Drawing size={56} color={isDarkMode ? brand[400] : brand.DEFAULT} />
    </Pressable>
  );
}
