import { forwardRef } from 'react';
import { Pressable as BasePressable, View, type PressableProps } from 'react-native';

import { slopArea } from './slopArea';

/**
 * react-native-web ignores `hitSlop`, which left small controls (header icons, step squares)
 * with a target under 44 px in the browser. The slop becomes an invisible layer of the control
 * that overflows its edges.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable({ hitSlop, children, ...props }, ref) {
  const area = slopArea(hitSlop);
  return (
    <BasePressable ref={ref} {...props}>
      {area
        ? (state) => (
            <>
              {typeof children === 'function' ? children(state) : children}
              <View style={area} />
            </>
          )
        : children}
    </BasePressable>
  );
});
