import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconColors } from './iconColors';
import { HEART } from './shapes';

export function NoFavoriteIcon() {
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={iconColors.brandLight} />
      <G transform="translate(16.5 17) scale(2)">
        <Path d={HEART} stroke={iconColors.brand} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M12.9 4.6c1.2 0 2.1.9 2.1 2.1" stroke={iconColors.brand} strokeWidth={1.1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
