/*
 * Draws the shared trolley, enlarged, on a tinted disc.
 */
import Svg, { Circle, G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';
import { TROLLEY } from './shapes';

export function EmptyCartIcon() {
  const blue = colors.primary;
  // Points are scaled before they are moved: the left wheel's x of 6.6 lands at 6.6 × 2.2 + 15.2 =
  // 29.72. Strokes grow too, 1.35 becoming about 3.
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={colors.primaryTint} />
      <G transform="translate(15.2 14.9) scale(2.2)">
        <Path d={TROLLEY} stroke={blue} strokeWidth={1.35} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={6.6} cy={15} r={1.4} fill={blue} />
        <Circle cx={13.6} cy={15} r={1.4} fill={blue} />
      </G>
    </Svg>
  );
}
