import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { iconColors } from './iconColors';

export function NoNotificationIcon() {
  const blue = iconColors.brand;
  return (
    <Svg width={59} height={64} viewBox="0 0 59 64" fill="none">
      <Ellipse cx={29.5} cy={32} rx={29} ry={31.5} fill={iconColors.brandLight} />
      <G transform="translate(7.9 9.6) scale(2.4)">
        <Path
          d="M9 2.2c-2.7 0-4.8 2.1-4.8 4.8v3.5l-1.5 2.6h12.6l-1.5-2.6V7c0-2.7-2.1-4.8-4.8-4.8Z"
          stroke={blue}
          strokeWidth={1.25}
          strokeLinejoin="round"
        />
        <Path d="M7.1 15.3c.4.8 1.1 1.2 1.9 1.2s1.5-.4 1.9-1.2" stroke={blue} strokeWidth={1.25} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
