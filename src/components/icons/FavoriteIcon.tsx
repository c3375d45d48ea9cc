/*
 * Draws a star in an open ring with a small heart at the ring's gap; the favoured state changes
 * the colour, fills the star and shrinks the whole.
 */
import Svg, { G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/**
 * The arc leaves its upper right open for the heart, so the two paths must move together.
 */
const RING = 'M15.26 7.69A7 7 0 1 1 10.31 2.74';
const STAR = 'M8.5 5.3L9.62 8.06L12.59 8.27L10.31 10.19L11.03 13.08L8.5 11.5L5.97 13.08L6.69 10.19L4.41 8.27L7.38 8.06Z';
const HEART = 'M14.6 6.4s-2.7-1.6-2.7-3.4c0-.8.6-1.4 1.3-1.4.6 0 1.1.3 1.4.9.3-.6.8-.9 1.4-.9.7 0 1.3.6 1.3 1.4 0 1.8-2.7 3.4-2.7 3.4Z';

/** Drawn on an 18-unit grid; the favoured look is drawn at 17 points. */
export function FavoriteIcon({ fav = false }: { fav?: boolean }) {
  const size = fav ? 17 : 18;
  const color = fav ? colors.primary : colors.drawingGrey;
  // View box and scale shrink together, so at 17 the 18-unit grid still fits uncropped.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <G transform={`scale(${size / 18})`}>
        <Path d={RING} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
        <Path d={STAR} fill={fav ? color : 'none'} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
        <Path d={HEART} fill={color} />
      </G>
    </Svg>
  );
}
