/*
 * Draws a solid map pin with a pale hole. Its tip is at (17.5, 49.5), centred and 1.5 units above
 * the box's bottom.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function MapPointerIcon() {
  return (
    <Svg width={35} height={51} viewBox="0 0 35 51" fill="none">
      <Path
        d="M17.5 1.5C8.6 1.5 1.5 8.5 1.5 17.3c0 11.6 16 32.2 16 32.2s16-20.6 16-32.2C33.5 8.5 26.4 1.5 17.5 1.5Z"
        fill={colors.primary}
      />
      <Circle cx={17.5} cy={17} r={6.5} fill={colors.primaryTint} />
    </Svg>
  );
}
