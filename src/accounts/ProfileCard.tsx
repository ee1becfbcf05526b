import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useTw } from '../styles/tw';

const lightShadow = { boxShadow: '0 2px 8px rgba(15, 23, 42, 0.12)' };

/** A white card of the profile with a title and a small grey line, leading to the user's own records. */
export function ProfileCard({ titleKey, subtitleKey, onPress }: { titleKey: string; subtitleKey: string; onPress(): void }) {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[tw`p-4 rounded-xl bg-white dark:bg-stone-800`, lightShadow]}>
      <Text style={tw`text-lg font-semibold text-slate-900 dark:text-white`}>{t(titleKey)}</Text>
      <Text style={tw`mt-1 text-sm text-slate-600 dark:text-stone-300`}>{t(subtitleKey)}</Text>
    </Pressable>
  );
}
