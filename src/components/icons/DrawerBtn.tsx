import Svg, { Path } from 'react-native-svg';

import { iconColors } from './iconColors';

export function DrawerBtn() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d="M2 4h14M2 9h14M2 14h14" stroke={iconColors.ink} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
