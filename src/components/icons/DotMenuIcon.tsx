/*
 * Draws three dots in a column, 5.5 units apart and centred on y = 9, so the margins above and
 * below match.
 */
import Svg, { Circle } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function DotMenuIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={3.5} r={1.7} fill={colors.text} />
      <Circle cx={9} cy={9} r={1.7} fill={colors.text} />
      <Circle cx={9} cy={14.5} r={1.7} fill={colors.text} />
    </Svg>
  );
}
