import type { ReactElement, ReactNode, Ref } from 'react';

export interface SwipeableRowMethods {
  /** Slides the row aside to show its actions. */
  openRight(): void;
  close(): void;
}

export interface SwipeableRowProps {
  ref?: Ref<SwipeableRowMethods>;
  children: ReactNode;
  /** Drawn at the row's right, shown as a leftward swipe slides the row aside. */
  renderRightActions(): ReactNode;
  /** A finger began to move the row, opening or closing it. */
  onDragStart?(): void;
  onOpen?(): void;
  onClose?(): void;
}

/**
 * A list row that a leftward swipe slides aside to show its actions. Phones use the gesture library's
 * swipeable row; the browser follows the finger itself, which keeps the gesture and animation libraries
 * out of the screens that have such rows.
 */
export declare function SwipeableRow(props: SwipeableRowProps): ReactElement;
