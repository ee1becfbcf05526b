// Stands in on the web for react-native-screens' index (metro.config.js). The stack and tab navigators
// ask it only for Screen, ScreenContainer and screensEnabled; the index would also bring the native
// stack, tabs and search bar, which the web never draws. These are the package's own web components.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
