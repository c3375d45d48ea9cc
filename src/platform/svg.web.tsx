import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { CircleProps, ClipPathProps, DefsProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from './svgTypes';

export type { SvgProps } from './svgTypes';

// The browser draws SVG itself: the shapes are plain DOM elements, with none of react-native-svg's
// per-element prop conversion (and none of its code in the first download). Only the root goes
// through react-native-web, which turns a React Native style and test ID into DOM attributes.

export default function Svg({ children, accessibilityElementsHidden, importantForAccessibility, ...props }: SvgProps) {
  const hidden = accessibilityElementsHidden === true || importantForAccessibility === 'no' || importantForAccessibility === 'no-hide-descendants';
  return unstable_createElement('svg', { ...props, 'aria-hidden': hidden || undefined, children });
}

function shape<P extends { testID?: string; children?: ReactNode }>(tag: string) {
  function Shape({ testID, ...props }: P) {
    return createElement(tag, testID === undefined ? props : { ...props, 'data-testid': testID });
  }
  Shape.displayName = tag;
  return Shape;
}

export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Rect = shape<RectProps>('rect');
export const Defs = shape<DefsProps>('defs');
export const ClipPath = shape<ClipPathProps>('clipPath');
