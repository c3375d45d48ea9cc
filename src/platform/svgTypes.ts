/*
 * Describes the props shared by the phone and browser drawing components. In the browser the
 * shapes hand them to DOM elements under the same names, apart from the test ID, so a prop added
 * here must be one that both renderers understand.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The drawing vocabulary the app's icons use, the same on every platform. Transforms are SVG
// attribute strings ("translate(7 9) scale(2)"), which both renderers take as they are.

export interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * In the browser this and the next property merge into a single aria-hidden.
   */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  children?: ReactNode;
}

export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
  /**
   * Refers to a ClipPath by its id, as in "url(#frame)" for the id "frame".
   */
  clipPath?: string;
  transform?: string;
  testID?: string;
}

export interface GProps extends PaintProps {
  children?: ReactNode;
}
export interface PathProps extends PaintProps {
  d: string;
}
export interface CircleProps extends PaintProps {
  cx: number;
  cy: number;
  r: number;
}
export interface EllipseProps extends PaintProps {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}
export interface RectProps extends PaintProps {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
}
export interface ClipPathProps {
  /**
   * Must match the name used in the clipPath property of the shapes it cuts.
   */
  id: string;
  children?: ReactNode;
}
export interface DefsProps {
  children?: ReactNode;
}
