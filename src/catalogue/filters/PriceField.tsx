/*
 * Shows one bordered box with a caption above a text input whose value is held by the parent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { styles as appStyles } from '@/theme/styles';
import { colors } from '@/theme/colors';

/** A labelled numeric box; the text is kept exactly as typed. */
export function PriceField({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  /**
   * Only a hint: while it shows, the value is still ''.
   */
  placeholder: string;
  value: string;
  /**
   * Receives the raw text. The numeric setting only picks the keyboard and nothing here parses, so
   * the length limit is the one rule this box puts on the text.
   */
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={[appStyles.TextStyleRegular, styles.label]}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        maxLength={FIELD_MAX.price}
        style={[appStyles.TextStyleMedium, styles.field]}
      />
    </View>
  );
}

/**
 * The border belongs to the outer box, so caption and input look like one field.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 4,
    backgroundColor: colors.background,
  },
  label: { fontSize: 12, color: colors.muted },
  field: { height: 36, fontSize: 16, paddingVertical: 0, outlineWidth: 0 },
});
