import type { TextInputKeyPressEvent } from 'react-native';

export function sendsOnEnter(event: TextInputKeyPressEvent): boolean {
  const { key, shiftKey, isComposing } = event.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & { shiftKey?: boolean; isComposing?: boolean };
  // While an input method composes Chinese, Enter picks the characters rather than sending.
  return key === 'Enter' && !shiftKey && !isComposing;
}
