import type { ReactElement } from 'react';

export interface ActionSheetRequest {
  title: string;
  /** The options top to bottom; the one at `cancelButtonIndex` closes the sheet. */
  options: readonly string[];
  cancelButtonIndex: number;
}

/** Shows a sheet of options and calls `onChoose` with the index chosen (the cancel option's too). */
export declare function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void;

/** Draws the sheets where the system has none of its own; mount it once at the root. */
export declare function ActionSheetHost(): ReactElement | null;
