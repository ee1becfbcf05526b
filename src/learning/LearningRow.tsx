import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { LearningMedia } from '@orvella/contracts';
import { useTw } from '../styles/tw';
import { ChevronDrawing, PlayingDrawing, SoundDrawing } from './learningDrawings';
import { categoryRowHeightIn } from './scrollFading';

export interface LearningRowProps {
  /** The text below, in the app's language. */
  title: string;
  /** The Portuguese text, grey, above the title; left out when absent or the same as the title. */
  portuguese?: string | null;
  /** A 48-point square: "cover" fills it, "contain" fits the picture whole; an absent picture leaves it empty. */
  picture?: { media?: LearningMedia | null; fit: 'cover' | 'contain' };
  /** A chevron for a row that opens a list, a loudspeaker for one that plays. */
  trailing: 'chevron' | 'sound';
  onPress: () => void;
  /** A row whose sound is playing is tinted, its loudspeaker sounds and its name says so. */
  playing?: boolean;
  /** Category rows are 64 points high, more in large text; phrase and word rows grow with their wrapped texts. */
  fixedHeight?: boolean;
  dark?: boolean;
}

export function LearningRow({ title, portuguese, picture, trailing, onPress, playing = false, fixedHeight = false, dark = false }: LearningRowProps) {
  const tw = useTw();
  const { t } = useTranslation();
  const Trailing = trailing === 'chevron' ? ChevronDrawing : playing ? PlayingDrawing : SoundDrawing;
  const url = picture?.media?.url;
  // In Portuguese the translation is the Portuguese text itself: it is shown once.
  const above = portuguese && portuguese !== title ? portuguese : null;
  return (
    <Pressable
      role="button"
      // A screen reader hears that the row plays; the tint and the sounding loudspeaker show it.
      accessibilityLabel={[above, title, playing && t('Playing')].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[tw.style('flex-row items-center px-4', playing ? 'bg-brand-100' : dark ? 'bg-stone-900' : 'bg-white', !fixedHeight && 'py-3'), fixedHeight && { height: categoryRowHeightIn(tw) }]}
    >
      {picture ? (
        <View style={tw.style('mr-4 h-12 w-12 overflow-hidden rounded-lg', dark ? 'bg-stone-800' : 'bg-slate-100')}>
          {url ? <Image source={{ uri: url }} resizeMode={picture.fit} style={tw`h-12 w-12`} accessibilityIgnoresInvertColors /> : null}
        </View>
      ) : null}
      <View style={tw`flex-1 justify-center`}>
        {above ? (
          <Text style={tw.style('text-sm', dark ? 'text-stone-400' : 'text-slate-500')} numberOfLines={fixedHeight ? 1 : undefined}>
            {above}
          </Text>
        ) : null}
        <Text style={tw.style('text-base', dark ? 'text-white' : 'text-slate-900')} numberOfLines={fixedHeight ? 1 : undefined}>
          {title}
        </Text>
      </View>
      <View style={tw`ml-2`}>
        <Trailing size={trailing === 'chevron' ? 20 : 24} color={dark ? '#a8a29e' : trailing === 'sound' ? 'rgb(6, 119, 63)' : '#94a3b8'} />
      </View>
    </Pressable>
  );
}
