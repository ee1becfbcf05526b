/*
 * Forwards dialogs to React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  // Without buttons, undefined is passed on and the platform supplies its default one.
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

// The system draws the dialogs itself.
export function AlertHost(): null {
  return null;
}
