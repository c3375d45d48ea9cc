/*
 * Draws the cart tab's trolley, with focus changing nothing but the colour.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { tabIconColor } from './iconColors';
import { TROLLEY } from './shapes';

export function CartPageIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  // The wheels are filled circles of their own because the shared trolley path is only stroked
  // here.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d={TROLLEY} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6.6} cy={15} r={1.5} fill={color} />
      <Circle cx={13.6} cy={15} r={1.5} fill={color} />
    </Svg>
  );
}
