/*
 * Puts the two category lists side by side as swipeable tabs under a shared ground. The outer View
 * paints that ground and keeps clear of the top inset, while the tab bar and the scenes are
 * transparent and let it show through. Theme and text size come from the app's state, so colours
 * and label size follow them on the next render.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import { slate } from '../styles/colors';
import { useTw } from '../styles/tw';
import { cappedTextSize } from '../styles/utilities';
import { ChatCategoriesScreen } from './ChatCategoriesScreen';
import { VocabularyCategoriesScreen } from './VocabularyCategoriesScreen';
import { provideAnimatedLists } from '../platform/animatedLists';

// The top tab bar is an animated list.
provideAnimatedLists();

/**
 * Neither tab takes parameters: each list opens without a chosen record, unlike the lists pushed
 * on the stack.
 */
type LusoraTabParamList = {
  ChatCategoriesScreen: undefined;
  VocabularyCategoriesScreen: undefined;
};

const Tabs = createMaterialTopTabNavigator<LusoraTabParamList>();

/** The learning tab's first screen: swipeable "Chats" and "Vocabularies" tabs below the top inset. */
export function LusoraTabScreen() {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode, fontSize } = useApp();
  // The stack hides its header for this screen, so nothing else here holds the tab bar below the
  // status bar or a notch.
  const insets = useSafeAreaInsets();
  // Given as the initial layout, the window's width lets the tabs be sized on the first render,
  // before they have been measured.
  const { width } = useWindowDimensions();
  return (
    <View style={[tw`flex-1 bg-white dark:bg-stone-900`, { paddingTop: insets.top }]}>
      <Tabs.Navigator
        initialLayout={{ width }}
        screenOptions={{
          swipeEnabled: true,
          tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
          tabBarActiveTintColor: isDarkMode ? '#FFFFFF' : slate[900],
          tabBarInactiveTintColor: isDarkMode ? '#a8a29e' : slate[500],
          // Half the screen's width holds the longer label, "Vocabulários", up to 20 points.
          tabBarLabelStyle: { textTransform: 'none', fontSize: cappedTextSize(15, fontSize, 20), fontWeight: '600' },
          tabBarIndicatorStyle: { height: 3, backgroundColor: isDarkMode ? '#a8a29e' : slate[700] },
          sceneStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Tabs.Screen name="ChatCategoriesScreen" component={ChatCategoriesScreen} options={{ title: t('Chats') }} />
        <Tabs.Screen name="VocabularyCategoriesScreen" component={VocabularyCategoriesScreen} options={{ title: t('Vocabularies') }} />
      </Tabs.Navigator>
    </View>
  );
}
