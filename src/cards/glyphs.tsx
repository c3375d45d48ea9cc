/*
 * Draws the copy icon as stroked outlines on a 24-unit grid, which the view box scales to the
 * requested size.
 */
import Svg, { Path, Rect } from '@/platform/svg';

/** Two overlapping sheets: copy. */
export function CopyGlyph({ color, size = 18 }: { color: string; size?: number }) {
  // The back sheet's outline is left open, from (16, 8) round to (8, 16), because the unfilled
  // front sheet would not hide the rest.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
