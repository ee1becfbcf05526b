/*
 * Passes a sheet request to the iOS system sheet, which reports the chosen index, cancel included.
 */
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetRequest } from './actionSheet';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  // The options are copied because the request's list is readonly.
  ActionSheetIOS.showActionSheetWithOptions(
    { title: request.title, options: [...request.options], cancelButtonIndex: request.cancelButtonIndex },
    onChoose,
  );
}

// The system draws the sheets itself.
export function ActionSheetHost(): null {
  return null;
}
