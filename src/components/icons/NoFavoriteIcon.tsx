/*
 * Draws the shared heart outline with a small highlight on a tinted disc.
 */
import Svg, { Circle, G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';
import { HEART } from './shapes';

export function NoFavoriteIcon() {
  // The group doubles everything inside it, so the strokes of 1.5 and 1.1 come out 3 and 2.2 wide.
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={colors.primaryTint} />
      <G transform="translate(16.5 17) scale(2)">
        <Path d={HEART} stroke={colors.primary} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M12.9 4.6c1.2 0 2.1.9 2.1 2.1" stroke={colors.primary} strokeWidth={1.1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
