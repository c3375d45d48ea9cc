/*
 * Draws the tag outline and its hole as a tab icon; tabIconColor picks one colour for both from
 * focused, false by default.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { tabIconColor } from './iconColors';
import { TAG } from './shapes';

export function OffersIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path d={TAG} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={13.7} cy={5.3} r={1.4} fill={color} />
    </Svg>
  );
}
