/*
 * Draws the small bell in the text colour, with an accent dot over it when isThereNotifications is
 * true.
 */
import Svg, { Circle, Path, type SvgProps } from '@/platform/svg';

import { colors } from '@/theme/colors';
import { BELL, BELL_CLAPPER } from './shapes';

type Props = SvgProps & { isThereNotifications?: boolean };

/**
 * svgProps is spread after the defaults, so a caller's width or height replaces 18 and a testID
 * lands on the Svg itself.
 */
export function NoNotificationsHeaderIcon({ isThereNotifications = false, ...svgProps }: Props) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...svgProps}>
      <Path d={BELL} stroke={colors.text} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={BELL_CLAPPER} stroke={colors.text} strokeWidth={1.5} strokeLinecap="round" />
      {isThereNotifications ? <Circle testID="notification-dot" cx={13.5} cy={3.5} r={2.5} fill={colors.accent} /> : null}
    </Svg>
  );
}
