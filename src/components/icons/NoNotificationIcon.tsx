/*
 * Draws a bell outline in the primary colour on a tinted oval. The bell comes from the shared
 * outlines, scaled by 2.4, so its 1.25 stroke ends up 3 units wide.
 */
import Svg, { Ellipse, G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';
import { BELL, BELL_CLAPPER } from './shapes';

export function NoNotificationIcon() {
  const blue = colors.primary;
  return (
    <Svg width={59} height={64} viewBox="0 0 59 64" fill="none">
      <Ellipse cx={29.5} cy={32} rx={29} ry={31.5} fill={colors.primaryTint} />
      <G transform="translate(7.9 9.6) scale(2.4)">
        <Path d={BELL} stroke={blue} strokeWidth={1.25} strokeLinejoin="round" />
        <Path d={BELL_CLAPPER} stroke={blue} strokeWidth={1.25} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
