import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTw } from '../styles/tw';

/** Stands in for the sign-in form; the route exists only while nobody is signed in. */
export function SignInScreen() {
  const { t } = useTranslation();
  const tw = useTw();
  return (
    <View style={tw`flex-1 items-center justify-center bg-white dark:bg-stone-900`}>
      <Text role="heading" style={tw`text-2xl font-bold text-slate-900 dark:text-white`}>
        {t('Sign In')}
      </Text>
    </View>
  );
}
