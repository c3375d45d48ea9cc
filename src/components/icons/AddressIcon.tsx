/*
 * Draws a map pin over a short ground line on a tinted disc.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function AddressIcon() {
  const blue = colors.primary;
  // The disc comes first because later shapes paint over it. The pin's tip ends at y = 53.5,
  // leaving a gap above the line at 58.
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={colors.primaryTint} />
      <Path
        d="M35.5 13.5c-8 0-14.5 6.3-14.5 14.2 0 10.4 14.5 25.8 14.5 25.8S50 38.1 50 27.7c0-7.9-6.5-14.2-14.5-14.2Z"
        stroke={blue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={35.5} cy={27.8} r={5.2} stroke={blue} strokeWidth={3} />
      <Path d="M25.5 58h20" stroke={blue} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
