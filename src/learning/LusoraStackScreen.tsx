import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useApp } from '../app/AppProvider';
import { stone, white } from '../styles/colors';
import { ChatsScreen } from './ChatsScreen';
import { ChatSubCategoriesScreen } from './ChatSubCategoriesScreen';
import type { LusoraStackParamList } from './learningRoutes';
import { LusoraTabScreen } from './LusoraTabScreen';
import { VocabulariesScreen } from './VocabulariesScreen';

const Stack = createStackNavigator<LusoraStackParamList>();

// Pushed lists show a header titled by the chosen record, without the back button's title and with 10 points before it.
// A floating header keeps each list scrolling within the screen; browsers would otherwise grow the page instead.
const headerOptions: StackNavigationOptions = {
  headerMode: 'float',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: { paddingLeft: 10 },
};

/** The learning tab: its own stack, starting at the two top tabs. */
export function LusoraStackScreen() {
  const { t } = useTranslation();
  const { isDarkMode } = useApp();
  return (
    // Below their rows the pushed lists show the same ground as the tabs.
    <Stack.Navigator screenOptions={{ ...headerOptions, cardStyle: { backgroundColor: isDarkMode ? stone[900] : white } }}>
      <Stack.Screen name="LusoraTabScreen" component={LusoraTabScreen} options={{ headerShown: false, title: t('Lusora') }} />
      <Stack.Screen name="ChatSubCategoriesScreen" component={ChatSubCategoriesScreen} options={({ route }) => ({ title: route.params.name })} />
      <Stack.Screen name="ChatsScreen" component={ChatsScreen} options={({ route }) => ({ title: route.params.name })} />
      <Stack.Screen name="VocabulariesScreen" component={VocabulariesScreen} options={({ route }) => ({ title: route.params.name })} />
    </Stack.Navigator>
  );
}
