import type { Insets, ViewStyle } from 'react-native';

/**
 * react-native-web ignores `hitSlop`. In the browser the slop is drawn instead: a layer of the
 * control, placed past its edges by this style, so a tap on it is a tap on the control. Null for
 * no slop.
 */
export function slopArea(hitSlop: number | Insets | null | undefined): ViewStyle | null {
  if (hitSlop == null) return null;
  const insets: Insets = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  // A side without slop stays at the control's edge.
  const past = (side: number) => (side > 0 ? -side : 0);
  return { position: 'absolute', top: past(top), bottom: past(bottom), left: past(left), right: past(right) };
}
