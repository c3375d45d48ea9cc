/*
 * Draws three lines with a round knob on each. The knobs are painted after the lines and filled
 * with the background colour, which hides the line behind them; on a surface of another colour
 * that fill would show.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { colors } from '@/theme/colors';

/** Three sliders: the header's filter button. */
export function SettingsHeaderIcon() {
  const ink = colors.text;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M1.5 4h14.9M1.5 9h14.9M1.5 14h14.9" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={5.5} cy={4} r={1.9} fill={colors.background} stroke={ink} strokeWidth={1.5} />
      <Circle cx={12.4} cy={9} r={1.9} fill={colors.background} stroke={ink} strokeWidth={1.5} />
      <Circle cx={7.6} cy={14} r={1.9} fill={colors.background} stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}
