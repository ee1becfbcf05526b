import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { SettingsScreen } from './SettingsScreen';
import { boundedCard } from '../app/cardTransitions';

type SettingsStackParamList = {
  SettingsScreen: undefined;
};

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The settings, pushed on the main stack, which draws no header for it: this stack draws one. Its
 * back button comes from the main stack and returns to the screen that opened the settings.
 */
export function SettingsStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ cardStyle: boundedCard }}>
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{
          title: t('Setting'),
          headerBackButtonDisplayMode: 'minimal',
          headerLeftContainerStyle: { paddingLeft: 10 },
          // Otherwise it is read out with the opening route's name.
          headerBackAccessibilityLabel: t('Back'),
        }}
      />
    </Stack.Navigator>
  );
}
