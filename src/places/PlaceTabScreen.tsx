import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../app/AppProvider';
import type { RootScreenProps } from '../app/routeParams';
import { brand } from '../styles/colors';
import { useTw } from '../styles/tw';
import { cappedTextSize } from '../styles/utilities';
import { PlaceCommentsView } from './comments/PlaceCommentsView';
import { FloatingBackButton } from './FloatingBackButton';
import { GalleryTouchContext } from './galleryTouch';
import { PlaceInfoView } from './PlaceInfoView';
import { provideAnimatedLists } from '../platform/animatedLists';

// The top tab bar is an animated list.
provideAnimatedLists();

/**
 * Neither tab takes route parameters: the place reaches the views through the render functions
 * below.
 */
type PlaceTabParamList = {
  place_info: undefined;
  place_comments: undefined;
};

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<PlaceTabParamList>();

/** A place's detail: "Info" and "Comments" tabs under the top inset, with the floating back button over them. */
export function PlaceTabScreen({ route }: RootScreenProps<'PlaceTabScreen'>) {
  const tw = useTw();
  const { t } = useTranslation();
  const { isDarkMode, fontSize } = useApp();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { place, type } = route.params;
  // Translated once, when the screen is created.
  const [titles] = useState(() => ({ info: t('Info'), comments: t('Comments') }));
  const [galleryTouched, setGalleryTouched] = useState(false);

  return (
    <View style={[tw`flex-1 bg-slate-50 dark:bg-black`, { paddingTop: insets.top }]}>
      <GalleryTouchContext.Provider value={setGalleryTouched}>
        <Tabs.Navigator
          initialRouteName={type === 'comment' ? 'place_comments' : 'place_info'}
          initialLayout={{ width }}
          screenOptions={{
            lazy: false,
            swipeEnabled: !galleryTouched,
            tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
            // The deep brand green is too dark to read on the dark theme's black; its lighter shade is the same green there.
            tabBarActiveTintColor: isDarkMode ? brand[400] : brand.DEFAULT,
            tabBarInactiveTintColor: isDarkMode ? '#FFFFFF' : '#000000',
            tabBarIndicatorStyle: { height: 3, backgroundColor: '#06773f' },
            // Half the screen's width holds the longer label, "Comentários", up to 20 points.
            tabBarLabelStyle: { fontSize: cappedTextSize(14, fontSize, 20) },
            sceneStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Tabs.Screen name="place_info" options={{ title: titles.info, tabBarAccessibilityLabel: titles.info }}>
            {() => <PlaceInfoView place={place} />}
          </Tabs.Screen>
          <Tabs.Screen name="place_comments" options={{ title: titles.comments, tabBarAccessibilityLabel: titles.comments }}>
            {() => <PlaceCommentsView place={place} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </GalleryTouchContext.Provider>
      <FloatingBackButton />
    </View>
  );
}
