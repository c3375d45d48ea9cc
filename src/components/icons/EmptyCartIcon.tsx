import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconColors } from './iconColors';

export function EmptyCartIcon() {
  const blue = iconColors.brand;
  return (
    <Svg width={71} height={70} viewBox="0 0 71 70" fill="none">
      <Circle cx={35.5} cy={35} r={34} fill={iconColors.brandLight} />
      <G transform="translate(15.2 14.9) scale(2.2)">
        <Path d="M1.2 1.8h2.3l2 9.6h9l1.9-6.7H4.2" stroke={blue} strokeWidth={1.35} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={6.6} cy={15} r={1.4} fill={blue} />
        <Circle cx={13.6} cy={15} r={1.4} fill={blue} />
      </G>
    </Svg>
  );
}
