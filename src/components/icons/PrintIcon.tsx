/*
 * Draws a printer on a filled disc. Later shapes cover earlier ones: the body spans y 19 to 31.5
 * and the printed sheet, starting at y 27, is painted over its lower part, so the order matters.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function PrintIcon() {
  const { primary: brand, onFill: white } = colors;
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={25} fill={brand} />
      <Path d="M18.5 19.5v-6.5h13v6.5" stroke={white} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={12.5} y={19} width={25} height={12.5} rx={2.5} fill={white} />
      <Circle cx={33.3} cy={23} r={1.2} fill={brand} />
      <Rect x={18.5} y={27} width={13} height={10.5} rx={1} fill={brand} stroke={white} strokeWidth={2} />
      <Path d="M21.5 31h7M21.5 34h4.5" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
