/*
 * Draws the home tab's house, coloured by focus.
 */
import Svg, { Path } from '@/platform/svg';

import { tabIconColor } from './iconColors';

export function HomeIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  // One path holds roof, walls and door, each centred on x = 9.5, the middle of the 19-unit box.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path
        d="M1.6 8.1 9.5 1.6l7.9 6.5M3.7 6.6v9.8h11.6V6.6M7.7 16.4v-4.9h3.6v4.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
