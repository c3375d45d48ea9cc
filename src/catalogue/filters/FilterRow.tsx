/*
 * Draws one pressable row of the filter form and reports a press to its parent. The count decides
 * both what is seen and what a screen reader says, so the two agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tWith } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { styles as appStyles } from '@/theme/styles';
import { ChevronGlyph } from '@/components/glyphs';
import { colors } from '@/theme/colors';

/**
 * A full-width row naming one kind of filter, with a chevron pointing forward and, while any of
 * its options are chosen, how many.
 */
export const FilterRow = memo(function FilterRow({
  label,
  chosen = 0,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out or 0 means nothing is chosen: no badge, and the plain label as the accessible name.
   */
  chosen?: number;
  onPress: () => void;
  /**
   * The badge derives its own id from this one, so 'filter-row-1' gives 'filter-row-1-count';
   * without it the badge has none.
   */
  testID?: string;
}) {
  // The accessible name is set on the whole row, so label and badge are read as one phrase, such
  // as "Category, 2 chosen".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chosen > 0 ? tWith('a11yChosenCount', { label, count: chosen }) : label}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <Text style={[appStyles.TextStyleMedium, styles.label]}>{label}</Text>
      <View style={styles.end}>
        {chosen > 0 ? (
          <Text style={[appStyles.TextStyleMedium, styles.count]} testID={testID ? `${testID}-count` : undefined}>
            {chosen}
          </Text>
        ) : null}
        <ChevronGlyph color={colors.placeholder} size={14} pointsLeft={isRTL()} />
      </View>
    </Pressable>
  );
});

/**
 * The badge's line height equals its height of 24, which centres the digits. With a radius of 12
 * and a minimum width of 24 a short number sits in a circle, and a longer one stretches it.
 */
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
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 7,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.onFill,
    fontSize: 13,
    lineHeight: 24,
    textAlign: 'center',
  },
});
