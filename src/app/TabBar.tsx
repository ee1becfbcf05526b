/*
 * Draws the app's bottom tab bar from the navigator's state and turns touches into navigator
 * events and route changes. Each route's options supply its label and icon, while the shared app
 * state supplies theme, text size and visibility, and the signed-in user decides where the profile
 * tab leads. A press is announced to listeners first and navigates only if the tab is not focused
 * and nobody cancelled it. Hiding slides the bar away without unmounting it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeAnimationDriver } from '../platform/animationDriver';
import { selectedStateProps } from '../platform/selectedState';
import { themeColours } from '../styles/theme';
import { useTw } from '../styles/tw';
import { cappedTextSize } from '../styles/utilities';
import { useApp } from './AppProvider';
import { useAuth } from './AuthProvider';

export const tabColours = {
  focused: { light: themeColours.light.activeTab, dark: themeColours.dark.activeTab },
  unfocused: { light: themeColours.light.inactiveTab, dark: themeColours.dark.inactiveTab },
} as const;

/** How far the bar slides down, off the bottom edge, while hidden. */
const hiddenOffset = 96;
const iconSize = 22;
const labelSize = 10;
/**
 * A quarter of a phone's width holds the longest label, the bold "Página Inicial", up to 12 points, and the
 * 48-point bar holds that line under the icon and its 2-point gap.
 */
const largestLabelSize = 12;

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const tw = useTw();
  const { isDarkMode, bottomTabbarVisible, fontSize } = useApp();
  // With a base of 10, text-size step 3 gives 11, while step 5 is held at the cap of 12.
  const labelFontSize = cappedTextSize(labelSize, fontSize, largestLabelSize);
  const { user } = useAuth();
  const { bottom } = useSafeAreaInsets();
  // The lazy initialiser keeps one animated value for the component's life; a new one on each
  // render would lose the bar's position in mid-slide.
  const [offset] = useState(() => new Animated.Value(0));

  // Starting a timing on the same value stops the one before it, so a quick hide and show turns
  // round from wherever the bar is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: bottomTabbarVisible ? 0 : hiddenOffset,
      duration: 250,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  }, [offset, bottomTabbarVisible]);

  return (
    <Animated.View
      testID="tab-bar"
      style={[
        tw`absolute bottom-0 left-0 right-0 flex-row border-t border-slate-200 bg-white dark:border-stone-800 dark:bg-stone-900`,
        { paddingBottom: bottom, transform: [{ translateY: offset }] },
      ]}
    >
      {state.routes.map((route, index) => {
        // Looked up by key, not name. A route without a descriptor still gets a button, labelled
        // with its route name.
        const descriptor = descriptors[route.key];
        const options = descriptor?.options ?? {};
        const focused = state.index === index;
        const colour = (focused ? tabColours.focused : tabColours.unfocused)[isDarkMode ? 'dark' : 'light'];
        // `??` falls through only on null or undefined, so a label deliberately set to an empty
        // string stays empty.
        const label = options.tabBarLabel ?? options.title ?? route.name;

        const onPress = () => {
          // Emitted before the focus check, so listeners also hear a press on the tab already
          // open.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // Signed out, the profile tab is never entered; the request names a route of the
          // enclosing root stack, which React Navigation finds by passing it up from the tabs.
          if (!user && route.name === 'ProfileStackScreen') {
            navigation.navigate('SignInScreen');
            return;
          }
          navigation.navigate(route.name, route.params);
        };
        // Only tells listeners; no route changes and the event cannot be cancelled.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            {...selectedStateProps(focused)}
            onPress={onPress}
            onLongPress={onLongPress}
            style={tw`flex-1 h-12 items-center justify-center`}
          >
            {/* Colour alone is a weak mark: the focused tab also carries a bar above it and a bold label. */}
            {focused ? (
              <View testID="focused-tab-indicator" style={[styles.indicator, { backgroundColor: colour }]} />
            ) : null}
            {options.tabBarIcon?.({ focused, color: colour, size: iconSize })}
            {typeof label === 'string' ? (
              <Text
                style={{ marginTop: 2, fontSize: labelFontSize, lineHeight: Math.round(labelFontSize * 1.25), color: colour, fontWeight: focused ? '700' : '400' }}
                numberOfLines={1}
              >
                {label}
              </Text>
            ) : (
              label({ focused, color: colour, position: 'below-icon', children: route.name })
            )}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * Absolute placement keeps the indicator out of the button's column, so gaining focus does not
 * push the icon and label down.
 */
const styles = {
  indicator: { position: 'absolute', top: 0, width: 32, height: 3, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
} as const;
