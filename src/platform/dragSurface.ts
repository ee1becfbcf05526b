import type { ViewStyle } from 'react-native';

/**
 * The style of a view that follows a finger or the mouse by itself. Phones need nothing; a browser must be
 * told not to pan or zoom the page under the touch and not to start a text selection that it would then drag.
 */
export declare const dragSurfaceStyle: ViewStyle;
