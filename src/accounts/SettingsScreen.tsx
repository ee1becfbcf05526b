import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useApp } from '../app/AppProvider';
import { useAuth } from '../app/AuthProvider';
import { languageNames, loadAllTables, locales } from '../i18n';
import { showAlert } from '../platform/alerts';
import { brand, slate, stone } from '../styles/colors';
import { textScaleOf, textSizeSteps } from '../styles/utilities';
import { useTw } from '../styles/tw';
import { CheckMarkDrawing, checkMarkBlue } from './settingsDrawings';

/** Language, theme and sign-out; the rows follow the dark theme. */
export function SettingsScreen() {
  const tw = useTw();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { isDarkMode, toggleDarkMode, setLocale, fontSize, setFontSize } = useApp();
  const { user, token, signOut } = useAuth();
  // A second press while the server is being told would sign out twice and stack two tab containers.
  const signingOut = useRef(false);

  // The other languages' tables are fetched while the list is read, so that a choice shows at once.
  useEffect(() => void loadAllTables(), []);

  const onSignOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    await signOut(token);
    // The settings route itself sits on the main stack, the parent of this small stack.
    navigation.getParent()?.dispatch(StackActions.replace('TabScreen'));
  };

  // Signing out drops the session and every place the user had open; it is asked once more.
  const confirmSignOut = () =>
    showAlert(t('Sign Out'), t('Do you want to sign out?'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Sign Out'), style: 'destructive', onPress: () => void onSignOut() },
    ]);

  const caption = tw`mb-2 text-sm font-medium text-slate-500 dark:text-stone-400`;
  const row = tw`px-4 flex-row items-center justify-between border-b border-slate-100 bg-white dark:border-stone-800 dark:bg-stone-900`;
  const label = tw`text-base text-slate-900 dark:text-white`;

  return (
    <ScrollView contentContainerStyle={[tw`pb-20`, { paddingTop: 24 }]}>
      <Text style={[caption, tw`px-4`]}>{t('Language')}</Text>
      {locales.map((code) => {
        const current = i18n.language === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            aria-checked={current}
            onPress={() => setLocale(code)}
            style={[row, { height: 40 }]}
          >
            {/* Each language is named in its own words, whatever language is in use. */}
            <Text style={label}>{languageNames[code]}</Text>
            {current ? <CheckMarkDrawing size={32} color={checkMarkBlue} /> : null}
          </Pressable>
        );
      })}
      <Text style={[caption, tw`px-4 mt-8`]}>{t('Theme')}</Text>
      <View style={[row, { height: 48 }]}>
        <Text style={label}>{t('Dark Mode')}</Text>
        <Switch
          accessibilityLabel={t('Dark Mode')}
          value={isDarkMode}
          onValueChange={toggleDarkMode}
          trackColor={{ false: isDarkMode ? stone[700] : slate[300], true: brand[400] }}
        />
      </View>
      <Text style={[caption, tw`px-4 mt-8`]}>{t('Text Size')}</Text>
      <View role="radiogroup" aria-label={t('Text Size')} style={[row, { height: 56 }]}>
        {textSizeSteps.map((step) => {
          const chosen = step === fontSize;
          return (
            <Pressable
              key={step}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-label={t('Text size {{step}} of {{steps}}', { step, steps: textSizeSteps.length })}
              onPress={() => setFontSize(step)}
              style={[
                tw`h-10 w-12 items-center justify-center rounded-lg`,
                chosen ? tw`bg-brand` : tw`border border-slate-300 dark:border-stone-700`,
              ]}
            >
              {/* Drawn at its step's own size and not rescaled, so the five letters always show the range. */}
              <Text style={[chosen ? tw`text-white` : label, { fontSize: Math.round(16 * textScaleOf(step)), fontWeight: '600' }]}>
                A
              </Text>
            </Pressable>
          );
        })}
      </View>
      {user ? (
        <Pressable accessibilityRole="button" onPress={confirmSignOut} style={[row, tw`mt-8`, { height: 48 }]}>
          <Text style={label}>{t('Sign Out')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
