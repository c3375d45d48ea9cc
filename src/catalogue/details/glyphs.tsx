/*
 * Draws plus and minus signs as stroked SVG paths on a 24-unit grid scaled to `size`; the stroke
 * scales too, so 2.6 units come out near 1.7 at size 16.
 */
import Svg, { Path } from '@/platform/svg';

export function PlusGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function MinusGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
