import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

export const rowActionsShown = true;

/** Sideways distance, in pixels, that counts as one swipe: about the 40 points that open a row by touch. */
const swipeDistance = 40;
/** A pause this long ends one wheel swipe, so that a trackpad's trailing momentum does not start another. */
const swipeGapMs = 250;

export function useSidewaysSwipes(element: RefObject<HostInstance | null>, onSwipe: (direction: 'left' | 'right') => void): void {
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

    // A mouse drag: where it began, and whether it went far enough sideways to be a swipe rather than a press.
    let dragFrom: number | null = null;
    let dragged = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      dragFrom = event.clientX;
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (dragFrom === null || dragged || Math.abs(event.clientX - dragFrom) < swipeDistance) return;
      dragged = true;
      latest.current(event.clientX < dragFrom ? 'left' : 'right');
    };
    const onPointerUp = () => {
      dragFrom = null;
    };
    // The click that ends a drag is no press: it is stopped before the row's buttons hear it.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [element]);
}
