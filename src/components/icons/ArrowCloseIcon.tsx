/*
 * Draws the downward chevron, the upward one's path with its heights 6.8 and 11.6 swapped, so
 * exchanging them moves nothing.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/** Chevron pointing down: the entry is closed. */
export function ArrowCloseIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M4.2 6.8 9 11.6l4.8-4.8" stroke={colors.drawingGrey} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
