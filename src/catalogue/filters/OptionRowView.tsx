/*
 * Draws the two kinds of line in an option list, a group heading and a checkable option. Neither
 * keeps state: the parent says whether an option is selected and hears of a tap through its id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotSelectedIcon } from '@/components/icons/NotSelectedIcon';
import { SelectedIcon } from '@/components/icons/SelectedIcon';
import { styles as appStyles } from '@/theme/styles';
import type { CatalogueId } from '@/api/productQueries';
import { colors } from '@/theme/colors';

export const GroupHeading = memo(function GroupHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[appStyles.TextStyleBold, styles.headingText]}>{title}</Text>
    </View>
  );
});

/** One option with its check mark; a tap toggles it. */
export const OptionRowView = memo(function OptionRowView({
  id,
  label,
  selected,
  onToggle,
}: {
  /**
   * Handed back unchanged on a tap. It also forms the test id, so an option listed in two groups
   * gives two rows with the same one.
   */
  id: CatalogueId;
  label: string;
  /**
   * Sets the announced checked state, the label's colour and the icon together.
   */
  selected: boolean;
  /**
   * Takes the id as an argument, so one function can serve all the rows and memo can skip those
   * whose props stayed the same.
   */
  onToggle: (id: CatalogueId) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`option-${String(id)}`}
      onPress={() => onToggle(id)}
      style={styles.row}
    >
      <Text style={[appStyles.TextStyleRegular, styles.label, selected && styles.selectedLabel]} numberOfLines={2}>
        {label}
      </Text>
      {selected ? <SelectedIcon /> : <NotSelectedIcon />}
    </Pressable>
  );
});

/**
 * The row has a minimum height, not a fixed one, so a label of two lines can make it taller. The
 * label takes the free width and keeps the icon at the far edge.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 18, paddingBottom: 8, paddingHorizontal: 4 },
  headingText: { color: colors.muted, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 4,
    gap: 12,
  },
  label: { flex: 1, fontSize: 14 },
  selectedLabel: { color: colors.primary },
});
