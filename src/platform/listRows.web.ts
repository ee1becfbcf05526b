import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export const rowActionsShown = true;

/** Sideways wheel distance, in pixels, that counts as one swipe: about the 40 points that open a row by touch. */
const swipeDistance = 40;
/** A pause this long ends one swipe, so that a trackpad's trailing momentum does not start another. */
const swipeGapMs = 250;

export function useSidewaysWheel(element: RefObject<View | null>, onSwipe: (direction: 'left' | 'right') => void): void {
  const latest = useRef(onSwipe);
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    // react-native-web draws a View as a DOM element, which takes listeners.
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let travelled = 0;
    let spent = false;
    let lastAt = 0;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp - lastAt > swipeGapMs) {
        travelled = 0;
        spent = false;
      }
      lastAt = event.timeStamp;
      travelled += event.deltaX;
      if (spent || Math.abs(travelled) < swipeDistance) return;
      spent = true;
      latest.current(travelled > 0 ? 'left' : 'right');
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [element]);
}
