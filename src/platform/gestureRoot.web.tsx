import type { ReactNode } from 'react';
import { View } from 'react-native';

// Browsers deliver pointer events to the swipeable rows without a gesture root, and leaving it out keeps
// the gesture library (and the animation library it pulls in) out of the start-up bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
