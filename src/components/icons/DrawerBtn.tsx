/*
 * Draws the three menu bars only; pressing is left to whatever wraps it.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function DrawerBtn() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M2 4h14M2 9h14M2 14h14" stroke={colors.text} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
