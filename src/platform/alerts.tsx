import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** The dialog may be closed by tapping outside it (Android); `onDismiss` then runs. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a dialog with a title, an optional message and its buttons; a press closes it first. */
export declare function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;

/** Draws the dialogs where the system has none of its own; mount it once at the root. */
export declare function AlertHost(): ReactElement | null;
