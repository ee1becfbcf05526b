import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

export function sendsOnEnter(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const { key, shiftKey, isComposing } = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };
  // While an input method composes Chinese, Enter picks the characters rather than sending.
  return key === 'Enter' && !shiftKey && !isComposing;
}
