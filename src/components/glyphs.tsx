/*
 * Two small line drawings, a magnifier and a chevron, whose colour and size come from the caller.
 * Strokes are in view box units, so they thicken as the size grows.
 */
import Svg, { Circle, Path } from '@/platform/svg';

export function SearchGlyph({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20l-3.5-3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing towards `end` ("right") or `start` ("left"). */
export function ChevronGlyph({ color, size = 10, pointsLeft }: { color: string; size?: number; pointsLeft: boolean }) {
  // The two paths mirror each other about x = 5, so turning the chevron does not shift it. The
  // drawing does not look at the text direction; the caller decides the side.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path
        d={pointsLeft ? 'M6.5 1.5L3 5l3.5 3.5' : 'M3.5 1.5L7 5 3.5 8.5'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
