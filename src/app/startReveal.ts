import { createContext, useContext } from 'react';

/**
 * Whether the start-up splash has gone. The app is drawn beneath the splash as soon as its settings
 * are known, so screens that start something the visitor should see from its beginning wait for this.
 * Outside the start-up (a screen drawn on its own) it is true.
 */
export const StartRevealedContext = createContext(true);

export function useStartRevealed(): boolean {
  return useContext(StartRevealedContext);
}
