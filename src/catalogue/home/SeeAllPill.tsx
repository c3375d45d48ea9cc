/*
 * Draws a pressable label with a chevron and leaves the action to the caller through `onPress`.
 * The reading direction is asked for at render time, and `memo` skips renders while `onPress`
 * stays the same function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { isRTL } from '../../platform/direction';
import { colors } from '../../shell/styles';
import { t } from '../../shell/strings';
import { ChevronGlyph } from './glyphs';

/** The small "See all" pill; its chevron points forward in the reading direction. */
export const SeeAllPill = memo(function SeeAllPill({ onPress }: { onPress: () => void }) {
  // `hitSlop` accepts touches up to 8 points outside the small pill's edges.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} hitSlop={8}>
      <Text style={styles.text}>{t('See all')}</Text>
      <ChevronGlyph color="#fff" size={10} pointsLeft={isRTL()} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
