/*
 * Draws a full-width button in two looks, sharing one shape and one Pressable. The look is settled
 * in a style array where later entries win, so the order of that array decides which setting
 * survives.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { styles as appStyles } from '@/theme/styles';
import { colors } from '@/theme/colors';

/** A full-width button: the main primary-blue one, or the quiet grey one. */
export function PrimaryButton({
  title,
  onPress,
  quiet = false,
  disabled = false,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  quiet?: boolean;
  /** Drawn faded and takes no presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The caller's style comes last and can override anything before it. The disabled entry follows
  // the pressed one, so if both apply the opacity is 0.45, not 0.85. The quiet label colour
  // likewise has to come after the base label colour.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        appStyles.defaultButton,
        quiet ? styles.quiet : appStyles.greenButton,
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text style={[appStyles.TextStyleMedium, styles.label, quiet && styles.quietLabel]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  quiet: { backgroundColor: colors.surface },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  label: { color: colors.onFill, fontSize: 16, textAlign: 'center' },
  quietLabel: { color: colors.muted },
});
