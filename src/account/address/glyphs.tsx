/*
 * Small stroke-drawn SVG icons for the address header and the location sheet, coloured through a
 * prop except for the chevron.
 */
import Svg, { Circle, Path } from '@/platform/svg';
import { colors } from '@/theme/colors';

const INK = colors.text;

/**
 * Drawn at one unit per pixel, so its 1.6 stroke is 1.6 wide on screen.
 */
export function ChevronDownGlyph() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M5 7l4 4 4-4" stroke={INK} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The 24-unit drawing is shown at 26, so the disc of radius 10 comes out about 21.7 wide. `color`
 * fills the disc, while the cross keeps its own colour.
 */
export function CloseCircleGlyph({ color = colors.hint }: { color?: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.onFill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function NavigationArrowGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11l18-8-8 18-2-8-8-2z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The path only outlines the drop; the separate circle is its hole.
 */
export function PinGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Both strokes run from 5 to 19, centred on 12.
 */
export function PlusGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
