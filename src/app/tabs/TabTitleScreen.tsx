import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTw } from '../../styles/tw';

/** A tab that shows only its translated title, until its own screen takes its place. */
export function TabTitleScreen({ titleKey, children }: { titleKey: string; children?: ReactNode }) {
  const { t } = useTranslation();
  const tw = useTw();
  return (
    <View style={tw`flex-1 items-center justify-center bg-slate-50 dark:bg-black`}>
      <Text role="heading" style={tw`text-2xl font-bold text-slate-900 dark:text-white`}>
        {t(titleKey)}
      </Text>
      {children}
    </View>
  );
}
