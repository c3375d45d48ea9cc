import Svg, { Circle, Path } from 'react-native-svg';

import { tabIconColor } from './iconColors';

export function OffersIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path
        d="M10.3 1.6h5.5c.9 0 1.6.7 1.6 1.6v5.5c0 .4-.2.8-.5 1.1l-6.8 6.8c-.6.6-1.6.6-2.2 0L2.3 11c-.6-.6-.6-1.6 0-2.2l6.8-6.8c.3-.3.7-.5 1.2-.4Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={13.7} cy={5.3} r={1.4} fill={color} />
    </Svg>
  );
}
