/**
 * The line drawings' few SVG elements. Phones draw them with react-native-svg; the browser has SVG of its
 * own, so there they are plain DOM elements and the SVG library stays out of the web build.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface Paint {
  fill?: ColorValue;
  fillOpacity?: number;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  /** The colour that parts painted in "currentColor" take. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export declare const Svg: ComponentType<SvgProps>;
export declare const Path: ComponentType<PathProps>;
export declare const Circle: ComponentType<CircleProps>;
export declare const Rect: ComponentType<RectProps>;
