/*
 * Draws a head and open shoulders as a tab icon, both in the colour tabIconColor gives for
 * focused, idle when it is omitted.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { tabIconColor } from './iconColors';

export function ProfileIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={5.4} r={3.6} stroke={color} strokeWidth={1.6} />
      <Path d="M2.2 16.4c0-3.5 3-6 6.8-6s6.8 2.5 6.8 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
