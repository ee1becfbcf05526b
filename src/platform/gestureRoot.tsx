import type { ReactElement, ReactNode } from 'react';

/** The root under which gesture-driven controls (swipeable rows) work, filling the screen. */
export declare function GestureRoot(props: { children: ReactNode }): ReactElement;
