/*
 * Draws a tick on a filled disc, in the same 18 by 18 box as NotSelectedIcon, so swapping the two
 * shifts nothing.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function SelectedIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.2} fill={colors.primary} />
      <Path d="m5.3 9.2 2.5 2.5 4.9-5" stroke={colors.onFill} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
