/*
 * Draws a waste bin as a single path: the lid line, its handle, the tapering body and two inner
 * bars.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function RemoveIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2.5 4.6h13M6.8 4.6V2.7h4.4v1.9M4 4.6l.9 11.1h8.2L14 4.6M7.4 7.6v5.2M10.6 7.6v5.2"
        stroke={colors.drawingGrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
