/*
 * Draws its children in an animated view whose tag lets Reanimated pair it with the same tag on
 * another screen.
 */
import Animated from 'react-native-reanimated';

import type { SharedElementProps } from './sharedElement';

export function SharedElement({ tag, style, children }: SharedElementProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
