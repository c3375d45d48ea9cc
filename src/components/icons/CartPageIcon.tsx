import Svg, { Circle, Path } from 'react-native-svg';

import { tabIconColor } from './iconColors';

export function CartPageIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M1.2 1.8h2.3l2 9.6h9l1.9-6.7H4.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6.6} cy={15} r={1.5} fill={color} />
      <Circle cx={13.6} cy={15} r={1.5} fill={color} />
    </Svg>
  );
}
