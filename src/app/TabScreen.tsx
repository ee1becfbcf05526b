import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { HomeScreen } from '../city/home/HomeScreen';
import { whenIdleAfterStart } from '../platform/idleTask';
import { prefetchLaterCode } from '../platform/laterCode';
import { markHomeUsable } from '../platform/launchClock';
import { useStartRevealed } from './startReveal';
import { AttractionsStackScreen, LusoraStackScreen, ProfileStackScreen } from './lazyScreens';
import { TabBar } from './TabBar';
import { AttractionsIcon, HomeIcon, LusoraIcon, ProfileIcon, type TabIconProps } from './tabs/tabIcons';

export type TabParamList = {
  HomeScreen: undefined;
  AttractionsStackScreen: undefined;
  LusoraStackScreen: undefined;
  ProfileStackScreen: undefined;
};

interface TabEntry {
  name: keyof TabParamList;
  component: ComponentType;
  labelKey: string;
  Icon: ComponentType<TabIconProps>;
}

/** The home tab as started: the splash going from its drawing is the moment the start-up is over for the visitor. */
function HomeTab() {
  const revealed = useStartRevealed();
  useEffect(() => {
    if (!revealed) return;
    markHomeUsable();
    // The other screens' code comes while the visitor looks at home, so opening one does not wait for it.
    whenIdleAfterStart(prefetchLaterCode);
  }, [revealed]);
  return <HomeScreen />;
}

/** The four tabs, in order; a feature replaces a tab by importing its own screen here. */
export const tabs: readonly TabEntry[] = [
  { name: 'HomeScreen', component: HomeTab, labelKey: 'Home', Icon: HomeIcon },
  { name: 'AttractionsStackScreen', component: AttractionsStackScreen, labelKey: 'Attractions', Icon: AttractionsIcon },
  { name: 'LusoraStackScreen', component: LusoraStackScreen, labelKey: 'Lusora', Icon: LusoraIcon },
  { name: 'ProfileStackScreen', component: ProfileStackScreen, labelKey: 'Profile', Icon: ProfileIcon },
];

const Tab = createBottomTabNavigator<TabParamList>();

export function TabScreen() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="HomeScreen" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {tabs.map(({ name, component, labelKey, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: t(labelKey),
            tabBarAccessibilityLabel: t(labelKey),
            tabBarIcon: ({ color, size }) => <Icon width={size} height={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
