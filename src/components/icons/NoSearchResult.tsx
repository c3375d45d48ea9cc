/*
 * Draws a magnifying glass holding a cross, in the background colour on a filled disc. Lens and
 * cross share the centre 31,31, so they have to move together.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

export function NoSearchResult() {
  const white = colors.background;
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none">
      <Circle cx={35} cy={35} r={34} fill={colors.primary} />
      <Circle cx={31} cy={31} r={11.5} stroke={white} strokeWidth={3.5} />
      <Path d="m39.8 39.8 9.4 9.4" stroke={white} strokeWidth={4.5} strokeLinecap="round" />
      <Path d="m27 27 8 8m0-8-8 8" stroke={white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
