import { createContext } from 'react';

/**
 * Told when a finger lands on the place's gallery and when it leaves: while it is down, the screen's
 * tabs stop taking swipes, so a horizontal swipe turns the picture instead of switching the tab.
 */
export const GalleryTouchContext = createContext<(touching: boolean) => void>(() => undefined);
