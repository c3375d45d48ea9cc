/*
 * Lays out a section's title row, with a pill at the far end when the caller supplies a press
 * handler. The handler goes unchanged to the memoised pill, so a caller that keeps the same
 * function spares it a redraw along with the heading. The reading direction is read while the pill
 * renders and only turns its chevron; the row's order is left to the layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRTL } from '@/platform/direction';
import { colors, fonts } from '@/theme/styles';
import { t } from '@/i18n/strings';
import { ChevronGlyph } from './glyphs';
import { Pressable } from '@/platform/pressable';

/** The small "See all" pill; its chevron points forward in the reading direction. */
const SeeAllPill = memo(function SeeAllPill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} hitSlop={12}>
      <Text style={styles.text}>{t('See all')}</Text>
      <ChevronGlyph color={colors.onFill} size={10} pointsLeft={isRTL()} />
    </Pressable>
  );
});

/** A section's bold title with, when `onSeeAll` is given, the pill at the row's end. */
export function SectionHeading({
  title,
  onSeeAll,
  spaceBelow,
}: {
  title: string;
  onSeeAll?: () => void;
  spaceBelow: number;
}) {
  return (
    <View style={[styles.heading, { marginBottom: spaceBelow }]}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? <SeeAllPill onPress={onSeeAll} /> : null}
    </View>
  );
}

/**
 * `flexShrink` on the title makes a long one give way and end in an ellipsis on its single line,
 * instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: 17, fontFamily: fonts.bold, color: colors.heading },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: colors.onFill, fontSize: 12, fontFamily: fonts.medium },
});
