import { colors } from '@/theme/colors';

/** A tab's icon colour, focused or not. */
export function tabIconColor(focused: boolean): string {
  return focused ? colors.tabActive : colors.tabIdle;
}
