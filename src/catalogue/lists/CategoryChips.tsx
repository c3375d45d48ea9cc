/*
 * Draws a horizontal strip of tabs and reports the id of a pressed one. It holds no selection of
 * its own: the parent passes the selected id, and a press changes the strip only once the parent
 * passes a new one. Being memoised, it is drawn again only when a prop changes identity, so the
 * parent should keep the array and the callback stable.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { styles as appStyles } from '@/theme/styles';
import type { CatalogueId } from '@/api/productQueries';
import { colors } from '@/theme/colors';

export interface Chip {
  title: string;
  /** "" for the "All" chip. */
  productId: CatalogueId;
}

/** The sub-category pills of a category page; the selected one is underlined in blue. */
export const CategoryChips = memo(function CategoryChips({
  chips,
  selected,
  onSelect,
}: {
  chips: Chip[];
  selected: CatalogueId;
  onSelect: (productId: CatalogueId) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="category-chips"
      accessibilityRole="tablist"
    >
      {chips.map((chip, index) => {
        // Strict equality: 5 and "5" do not match, so the selected id must have the same type as
        // the ids in the chips.
        const active = chip.productId === selected;
        // The index keeps keys unique should two chips carry the same id.
        return (
          <Pressable
            key={`${String(chip.productId)}-${index}`}
            testID={`chip-${String(chip.productId)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(chip.productId)}
            style={[styles.chip, active && styles.activeChip]}
          >
            <Text style={[appStyles.TextStyleBold, styles.title, active && styles.activeTitle]} numberOfLines={1}>
              {chip.title}
            </Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each chip has its underline, transparent until active, so selecting one changes colours but no
 * heights. Its 6 margin and 3 height match the 9 of padding above the title, which keeps the title
 * centred.
 */
const styles = StyleSheet.create({
  // A horizontal scroll view grows to fill its column unless told not to.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 10, paddingHorizontal: 16, paddingVertical: 4, alignItems: 'flex-start' },
  chip: {
    borderRadius: 20,
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingTop: 9,
    alignItems: 'center',
    overflow: 'hidden',
  },
  activeChip: { backgroundColor: colors.chip },
  title: { fontSize: 13, color: colors.text, textAlign: 'center' },
  activeTitle: { color: colors.primary },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 6, borderRadius: 2, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: colors.primary },
});
