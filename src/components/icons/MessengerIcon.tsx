/*
 * Draws a solid speech bubble with its tail at the lower left and a zigzag bolt over it. The bolt
 * must stay after the bubble to be seen.
 */
import Svg, { Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function MessengerIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M14 2.4C7.6 2.4 2.5 7.2 2.5 13.2c0 3.3 1.5 6.2 4 8.2v4.2l3.8-2.1c1.2.4 2.4.6 3.7.6 6.4 0 11.5-4.8 11.5-10.9S20.4 2.4 14 2.4Z"
        fill={colors.primary}
      />
      <Path d="m7.4 16.6 4.8-5.1 2.7 2.7 5.7-2.9-4.8 5.1-2.7-2.7-5.7 2.9Z" fill={colors.onFill} strokeLinejoin="round" />
    </Svg>
  );
}
