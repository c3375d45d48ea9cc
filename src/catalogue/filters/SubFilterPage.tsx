/*
 * Shows the options of one filter kind as a single list of headings and checkable rows. The
 * route's id is turned into a kind, and useSubFilterPage supplies the rows, the current selection
 * and the toggle for it. A tap passes the option's id to toggle, and the changed selection comes
 * back to redraw the marks.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SearchInput } from '@/components/SearchInput';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { filterKindOf } from './filterKinds';
import type { OptionRow } from './optionRows';
import { GroupHeading, OptionRowView } from './OptionRowView';
import { useSubFilterPage } from './useSubFilterPage';

/**
 * Rows carry their own key because an option's id can appear in more than one group.
 */
const keyOf = (row: OptionRow) => row.key;
/**
 * Defined once outside the page, so the list gets the same component at each render and need not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The options of one filter kind; every tap stores the whole selection again. */
export function SubFilterPage({ route }: PageProps<'SubFilter'>) {
  const kind = filterKindOf(route.params?.id);
  const page = useSubFilterPage(kind);
  // This box is the page's own: it neither filters the options nor goes back to the form.
  const [text, setText] = useState(route.params?.search ?? '');

  // Reads the selection, so it must be rebuilt when that changes; otherwise the marks would show
  // an old choice.
  const renderItem = useCallback(
    ({ item }: { item: OptionRow }) =>
      item.type === 'heading' ? (
        <GroupHeading title={item.title} />
      ) : (
        <OptionRowView id={item.id} label={item.label} selected={page.selection.includes(item.id)} onToggle={page.toggle} />
      ),
    [page.selection, page.toggle],
  );

  // The rows stay the same on a tap, so extraData is what tells the list to redraw. The item type
  // keeps headings and options apart when views are recycled.
  return (
    <View style={styles.page}>
      <Loader loading={page.loading} />
      <View style={styles.top}>
        <SearchInput value={text} onChangeText={setText} />
      </View>
      <View style={styles.list}>
        <FlashList
          testID="filter-options"
          data={page.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={page.selection}
          getItemType={(row) => row.type}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
        />
      </View>
    </View>
  );
}

/**
 * The list's wrapper fills the remaining height, which gives the scrolling list a bounded space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1, marginTop: 30 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
