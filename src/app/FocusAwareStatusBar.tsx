import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';

/** The status bar settings of a screen, applied only while that screen has navigation focus. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}
