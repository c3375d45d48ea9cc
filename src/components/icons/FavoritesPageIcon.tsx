import Svg, { Path } from 'react-native-svg';

import { tabIconColor } from './iconColors';

export function FavoritesPageIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path
        d="M9.5 16.2S1.6 11.6 1.6 6.2c0-2.5 1.9-4.4 4.2-4.4 1.6 0 2.9.8 3.7 2.2.8-1.4 2.1-2.2 3.7-2.2 2.3 0 4.2 1.9 4.2 4.4 0 5.4-7.9 10-7.9 10Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
