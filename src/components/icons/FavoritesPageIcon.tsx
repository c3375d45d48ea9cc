/*
 * Draws the favourites tab's heart as an outline in both states; focus changes only its colour.
 */
import Svg, { Path } from '@/platform/svg';

import { tabIconColor } from './iconColors';
import { HEART } from './shapes';

export function FavoritesPageIcon({ focused = false }: { focused?: boolean }) {
  const color = tabIconColor(focused);
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none">
      <Path d={HEART} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
