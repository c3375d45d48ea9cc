/*
 * Draws a power symbol: an arc open at the top and a bar standing in the gap, centred on x 9.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function ShutDownBtn() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M5.01 5.05A6.2 6.2 0 1 0 12.99 5.05M9 1.8v6.4"
        stroke={colors.drawingGrey}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
