/*
 * Builds React Navigation's theme for light or dark mode: one of two palettes replaces the default
 * colours, while whatever else the default theme carries is kept.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { black, slate, stone, white } from '../styles/colors';

const notification = 'rgb(255, 69, 58)';

const lightColours: Theme['colors'] = {
  primary: slate[800],
  background: slate[50],
  card: white,
  text: black,
  border: slate[200],
  notification,
};

const darkColours: Theme['colors'] = {
  primary: white,
  background: black,
  card: stone[900],
  text: white,
  border: stone[800],
  notification,
};

export function navigationTheme(isDarkMode: boolean): Theme {
  return { ...DefaultTheme, dark: isDarkMode, colors: isDarkMode ? darkColours : lightColours };
}
