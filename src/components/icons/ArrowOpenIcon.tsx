/*
 * Draws the upward chevron in the same 18-unit box and stroke as the downward one, so an entry
 * keeps its layout when toggled.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/** Chevron pointing up: the entry is open. */
export function ArrowOpenIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M4.2 11.6 9 6.8l4.8 4.8" stroke={colors.drawingGrey} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
