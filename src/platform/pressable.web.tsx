import { forwardRef } from 'react';
import { Pressable as BasePressable, View, type Insets, type PressableProps, type ViewStyle } from 'react-native';

/**
 * react-native-web ignores `hitSlop`, which left small controls (header icons, step squares)
 * with a target under 44 px in the browser. The slop becomes an invisible layer of the control
 * that overflows its edges: a tap on it is a tap on the control.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ hitSlop, children, ...props }, ref) {
  const area = slopArea(hitSlop);
  if (!area) {
    return (
      <BasePressable ref={ref} {...props}>
        {children}
      </BasePressable>
    );
  }
  return (
    <BasePressable ref={ref} {...props}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          <View style={area} />
        </>
      )}
    </BasePressable>
  );
});

/** The layer past the control's edges, or nothing for no slop. */
export function slopArea(hitSlop: PressableProps['hitSlop']): ViewStyle | null {
  if (hitSlop == null) return null;
  const insets: Insets = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (top <= 0 && bottom <= 0 && left <= 0 && right <= 0) return null;
  return { position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right };
}
