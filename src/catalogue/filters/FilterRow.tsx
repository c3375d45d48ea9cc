import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isRTL } from '@/platform/direction';
import { styles as appStyles } from '@/theme/styles';
import { ChevronGlyph } from '@/components/glyphs';
import { colors } from '@/theme/colors';

/** A full-width row naming one kind of filter, with a chevron pointing forward. */
export const FilterRow = memo(function FilterRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.row}>
      <Text style={[appStyles.TextStyleMedium, styles.label]}>{label}</Text>
      <ChevronGlyph color={colors.placeholder} size={14} pointsLeft={isRTL()} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 54,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  label: { fontSize: 14 },
});
