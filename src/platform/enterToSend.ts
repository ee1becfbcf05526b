import type { TextInputKeyPressEvent } from 'react-native';

/** Whether a key pressed in a message box sends the message: Enter on a computer's keyboard, Shift+Enter breaking the line. */
export declare function sendsOnEnter(event: TextInputKeyPressEvent): boolean;
