import { Alert } from 'react-native';

import type { AlertButton } from './alerts';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

// The system draws the dialogs itself.
export function AlertHost(): null {
  return null;
}
