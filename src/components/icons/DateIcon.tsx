/*
 * Draws a calendar page in one grey.
 */
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function DateIcon() {
  const grey = colors.drawingGrey;
  // The single path holds three strokes: the line under the heading at y = 7.4 and two binding
  // rings that cross the page's top edge at 3.4. The dots stand for days.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.4} width={14} height={12.8} rx={2} stroke={grey} strokeWidth={1.5} />
      <Path d="M2 7.4h14M6 1.8v3.2M12 1.8v3.2" stroke={grey} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={6} cy={10.6} r={1} fill={grey} />
      <Circle cx={9} cy={10.6} r={1} fill={grey} />
      <Circle cx={12} cy={10.6} r={1} fill={grey} />
      <Circle cx={6} cy={13.4} r={1} fill={grey} />
      <Circle cx={9} cy={13.4} r={1} fill={grey} />
    </Svg>
  );
}
