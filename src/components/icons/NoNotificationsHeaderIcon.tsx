import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';

type Props = SvgProps & { isThereNotifications?: boolean };

export function NoNotificationsHeaderIcon({ isThereNotifications = false, ...svgProps }: Props) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...svgProps}>
      <Path
        d="M9 2.2c-2.7 0-4.8 2.1-4.8 4.8v3.5l-1.5 2.6h12.6l-1.5-2.6V7c0-2.7-2.1-4.8-4.8-4.8Z"
        stroke={iconColors.ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M7.1 15.3c.4.8 1.1 1.2 1.9 1.2s1.5-.4 1.9-1.2" stroke={iconColors.ink} strokeWidth={1.5} strokeLinecap="round" />
      {isThereNotifications ? <Circle testID="notification-dot" cx={13.5} cy={3.5} r={2.5} fill={iconColors.dot} /> : null}
    </Svg>
  );
}
