/*
 * Draws a tag with a percent sign on a tinted disc. Tag and hole use the same coordinates as
 * OffersIcon, and the 1.95 scale applies to strokes too, so 1.4 becomes about 2.7.
 */
import Svg, { Circle, G, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';
import { TAG } from './shapes';

export function NoOffers() {
  const blue = colors.primary;
  return (
    <Svg width={63} height={62} viewBox="0 0 63 62" fill="none">
      <Circle cx={31.5} cy={31} r={30} fill={colors.primaryTint} />
      <G transform="translate(13 12.4) scale(1.95)">
        <Path d={TAG} stroke={blue} strokeWidth={1.4} strokeLinejoin="round" />
        <Circle cx={13.7} cy={5.3} r={1.3} fill={blue} />
        <Path d="m6.6 12.2 4.6-4.6" stroke={blue} strokeWidth={1.1} strokeLinecap="round" />
        <Circle cx={6.9} cy={8.3} r={0.9} fill={blue} />
        <Circle cx={10.3} cy={11.7} r={0.9} fill={blue} />
      </G>
    </Svg>
  );
}
