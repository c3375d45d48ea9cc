import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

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
      hitSlop={Math.max(0, Math.ceil((44 - size) / 2))}
      onPress={onPress}
      style={({ pressed }) => [styles.step, { width: size, height: size, borderRadius: radius }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.bar} />
      {kind === 'plus' ? <View style={[styles.bar, styles.upright]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  bar: { width: 14, height: 2.5, borderRadius: 1.25, backgroundColor: colors.onFill },
  upright: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});
