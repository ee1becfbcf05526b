/*
 * Draws the SVG elements with react-native-svg, passing the props on unchanged; the contract's
 * types let the compiler check that the library accepts them.
 */
import NativeSvg, { Circle as NativeCircle, Path as NativePath, Rect as NativeRect } from 'react-native-svg';

import type * as Contract from './vectorDrawing';

export const Svg: typeof Contract.Svg = (props) => <NativeSvg {...props} />;
export const Path: typeof Contract.Path = (props) => <NativePath {...props} />;
export const Circle: typeof Contract.Circle = (props) => <NativeCircle {...props} />;
export const Rect: typeof Contract.Rect = (props) => <NativeRect {...props} />;
