/*
 * Hands the row's props to the gesture library's swipeable. Opening and closing drags both report
 * to `onDragStart`, since the row's contract does not tell them apart. With a friction of 2 the
 * row moves half as far as the finger, so a slow drag needs about 80 points to reach the threshold
 * of 40.
 */
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { Ref } from 'react';

import type { SwipeableRowProps } from './swipeableRow';

export function SwipeableRow({ ref, children, renderRightActions, onDragStart, onOpen, onClose }: SwipeableRowProps) {
  return (
    <ReanimatedSwipeable
      // The library's methods include the two that the row offers.
      ref={ref as Ref<SwipeableMethods> | undefined}
      friction={2}
      rightThreshold={40}
      enableTrackpadTwoFingerGesture
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
      renderRightActions={renderRightActions}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
