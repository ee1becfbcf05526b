export { ActionSheetHost, showActionSheet } from './drawnActionSheet';
