import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- the port itself
import RNSvg, { Circle as RNCircle, ClipPath as RNClipPath, Defs as RNDefs, Ellipse as RNEllipse, G as RNG, Path as RNPath, Rect as RNRect } from 'react-native-svg';

import type { CircleProps, ClipPathProps, DefsProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from './svgTypes';

export type { SvgProps } from './svgTypes';

// Phones draw with react-native-svg; the web draws the same shapes as the browser's own SVG.
const Svg = RNSvg as ComponentType<SvgProps>;
export default Svg;
export const G = RNG as ComponentType<GProps>;
export const Path = RNPath as ComponentType<PathProps>;
export const Circle = RNCircle as ComponentType<CircleProps>;
export const Ellipse = RNEllipse as ComponentType<EllipseProps>;
export const Rect = RNRect as ComponentType<RectProps>;
export const Defs = RNDefs as ComponentType<DefsProps>;
export const ClipPath = RNClipPath as ComponentType<ClipPathProps>;
