/*
 * Draws a tick on a filled disc inside a larger tinted one. Shapes paint in order, so the tick has
 * to come last.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function OrderConfirmedIcon() {
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={colors.primaryTint} />
      <Circle cx={35.5} cy={35} r={24} fill={colors.primary} />
      <Path d="m25.5 35.5 7 7 13.5-14" stroke={colors.onFill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
