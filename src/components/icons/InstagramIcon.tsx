/*
 * Draws a camera outline in the primary colour: a rounded square, a lens ring and a filled dot in
 * the upper right corner.
 */
import Svg, { Circle, Rect } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function InstagramIcon() {
  const blue = colors.primary;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={2.5} y={2.5} width={23} height={23} rx={7} stroke={blue} strokeWidth={2.2} />
      <Circle cx={14} cy={14} r={5.3} stroke={blue} strokeWidth={2.2} />
      <Circle cx={20.4} cy={7.6} r={1.5} fill={blue} />
    </Svg>
  );
}
