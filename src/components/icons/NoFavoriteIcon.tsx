import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconColors } from './iconColors';

export function NoFavoriteIcon() {
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={iconColors.brandLight} />
      <G transform="translate(16.5 17) scale(2)">
        <Path
          d="M9.5 16.2S1.6 11.6 1.6 6.2c0-2.5 1.9-4.4 4.2-4.4 1.6 0 2.9.8 3.7 2.2.8-1.4 2.1-2.2 3.7-2.2 2.3 0 4.2 1.9 4.2 4.4 0 5.4-7.9 10-7.9 10Z"
          stroke={iconColors.brand}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path d="M12.9 4.6c1.2 0 2.1.9 2.1 2.1" stroke={iconColors.brand} strokeWidth={1.1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
