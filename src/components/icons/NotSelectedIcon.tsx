/*
 * Draws an empty ring whose outer edge, 7.9 plus half the 1.5 stroke, stays inside the box.
 */
import Svg, { Circle } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function NotSelectedIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.9} stroke={colors.drawingGrey} strokeWidth={1.5} />
    </Svg>
  );
}
