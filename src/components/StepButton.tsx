import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Pressable } from '@/platform/pressable';

/**
 * The plus or minus square of a quantity stepper, its glyph drawn as bars so no icon font is
 * needed. `size` is the drawn side; the slop makes the touch target at least 44.
 */
export function StepButton({
  kind,
  label,
  onPress,
  testID,
  size,
  radius,
}: {
  kind: 'plus' | 'minus';
  label: string;
  onPress: () => void;
  testID: string;
  size: number;
  radius: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={stepSlop(size)}
      onPress={onPress}
      style={({ pressed }) => [stepShape.step, { width: size, height: size, borderRadius: radius }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={stepShape.bar} />
      {kind === 'plus' ? <View style={[stepShape.bar, stepShape.upright]} /> : null}
    </Pressable>
  );
}

/** The slop around a square of the given side that makes its touch target at least 44. */
export function stepSlop(size: number): number {
  return Math.max(0, Math.ceil((44 - size) / 2));
}

/** The square and its bars, shared with the browser's lighter card (cardParts.web). */
export const stepShape = StyleSheet.create({
  step: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 14, height: 2.5, borderRadius: 1.25, backgroundColor: colors.onFill },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
