/*
 * Draws a receipt on a tinted disc. Its torn lower edge zigzags left in six steps that add up to
 * the 26-unit width, so closing the path gives a straight left side.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/** A blank receipt. */
export function NoOrderIcon() {
  const blue = colors.primary;
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={colors.primaryTint} />
      <Path
        d="M22.5 15.5h26v38l-4.3-2.8-4.4 2.8-4.3-2.8-4.3 2.8-4.4-2.8-4.3 2.8Z"
        stroke={blue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M29 25h13M29 32h13M29 39h8" stroke={blue} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
