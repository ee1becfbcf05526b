import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's own colour scheme at this moment (react-native-web reads the browser's preference). */
export function systemColorScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}
