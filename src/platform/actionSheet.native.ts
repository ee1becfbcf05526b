// Android draws the sheet in the app; iOS uses the system's (actionSheet.ios.ts).
export { ActionSheetHost, showActionSheet } from './drawnActionSheet';
