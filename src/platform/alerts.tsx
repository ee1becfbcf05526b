import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a dialog with a title, an optional message and its buttons; a press closes it first. */
export declare function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;

/** Draws the dialogs where the system has none of its own; mount it once at the root. */
export declare function AlertHost(): ReactElement | null;
