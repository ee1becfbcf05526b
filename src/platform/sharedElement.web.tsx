import { View } from 'react-native';

import type { SharedElementProps } from './sharedElement';

// Browsers get no shared element transitions, so the tag marks nothing here.
export function SharedElement({ style, children }: SharedElementProps) {
  return <View style={style}>{children}</View>;
}
