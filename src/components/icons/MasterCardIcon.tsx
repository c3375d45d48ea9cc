/*
 * Draws two overlapping discs.
 */
import Svg, { Circle, Path } from '@/platform/svg';
import { colors } from '@/theme/colors';

export function MasterCardIcon() {
  // The centres lie 5 units either side of x = 16, so the circles cross at 12.5 ± √(9.5² − 5²),
  // which gives 4.42 and 20.58.
  return (
    <Svg width={32} height={25} viewBox="0 0 32 25" fill="none">
      <Circle cx={11} cy={12.5} r={9.5} fill={colors.masterCardRed} />
      <Circle cx={21} cy={12.5} r={9.5} fill={colors.masterCardYellow} />
      {/* the overlap of the two discs */}
      <Path d="M16 4.42A9.5 9.5 0 0 1 16 20.58 9.5 9.5 0 0 1 16 4.42Z" fill={colors.masterCardOverlap} />
    </Svg>
  );
}
