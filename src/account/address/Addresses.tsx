/*
 * Draws the customer's saved addresses as a list, with the data, the loading flags and the actions
 * all coming from useAddresses. The route params pick the mode: type 1 makes each title a button
 * that chooses the delivery address, while without it the rows only offer removal and a floating
 * button adds an address. Rows get their handlers from the page and hold no state of their own.
 * The empty picture waits until the list has stopped loading, so it doesn't flash up before the
 * first rows arrive.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { keyByPosition } from '@/components/keyByPosition';
import { Loader } from '@/components/Loader';
import { AddressIcon } from '@/components/icons/AddressIcon';
import { RemoveIcon } from '@/components/icons/RemoveIcon';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import type { AddressesParams } from '@/navigation/params';
import type { AddressRow } from './addressRows';
import { PlusGlyph } from './glyphs';
import { useAddresses, type AddressesNavigation } from './useAddresses';
import { Pressable } from '@/platform/pressable';

interface RowProps {
  row: AddressRow;
  titleWidth: number;
  /**
   * True when tapping a row picks it as the delivery address; onSelect is not used otherwise.
   */
  chooseMode: boolean;
  onSelect(row: AddressRow): void;
  onRemove(row: AddressRow): void;
}

/**
 * The memo skips a row whose props are unchanged. It only pays off while the page passes the same
 * handler references from render to render.
 */
const AddressRowView = memo(function AddressRowView({ row, titleWidth, chooseMode, onSelect, onRemove }: RowProps) {
  const title = (
    <Text style={[styles.TextStyleMedium, styles.fontSize_14, { width: titleWidth }]} numberOfLines={2}>
      {row.addressTitle}
    </Text>
  );
  const remove = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Are you sure that you want to Delete Address')}
      hitSlop={13}
      onPress={() => onRemove(row)}
      testID={`address-remove-${row.id}`}
      style={sheet.remove}
    >
      <RemoveIcon />
    </Pressable>
  );
  // Only in choose mode is the title a button; the remove button sits beside it, not inside it
  // (a button may not hold another).
  if (!chooseMode) {
    // The row's test id sits on the outer view here and on the title button in choose mode, so one
    // id finds the row in both.
    return (
      <View style={sheet.row} testID={`address-row-${row.id}`}>
        {title}
        {remove}
      </View>
    );
  }
  // The choosing button takes the width left over by the remove button and stretches to the row's
  // content height, so the area around a short title reacts too.
  return (
    <View style={sheet.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.addressTitle}
        onPress={() => onSelect(row)}
        style={({ pressed }) => [sheet.choose, pressed && sheet.pressed]}
        testID={`address-row-${row.id}`}
      >
        {title}
      </Pressable>
      {remove}
    </View>
  );
});

export function Addresses({
  navigation,
  route,
}: {
  navigation: AddressesNavigation;
  route: { params?: AddressesParams };
}) {
  // Anything but exactly 1, missing params included, means manage mode.
  const chooseMode = route.params?.type === 1;
  const list = useAddresses(navigation, chooseMode, route.params?.returnTo === 'Cart');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { selectLocation, removeAddressAlert } = list;
  // Keeps one reference while removeAddressAlert stays the same, so the memoised rows are not
  // redrawn; void drops the promise, since a row doesn't wait for the outcome.
  const onRemove = useCallback((row: AddressRow) => void removeAddressAlert(row), [removeAddressAlert]);

  // Titles get 70% of the window, for example 280 of 400, which leaves room for the remove button
  // and the paddings.
  const renderItem: ListRenderItem<AddressRow> = ({ item }) => (
    <AddressRowView row={item} titleWidth={width * 0.7} chooseMode={chooseMode} onSelect={selectLocation} onRemove={onRemove} />
  );

  // The add button ends 24 + 56 = 80 above the bottom inset, so a bottom padding of 96 lets the
  // last row scroll clear of it with 16 to spare.
  return (
    <View style={sheet.page} testID="addresses-page">
      <FlatList
        data={list.rows}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        contentContainerStyle={[sheet.content, { paddingBottom: insets.bottom + 96 }]}
        ListEmptyComponent={list.listLoading ? null : <EmptyState illustration={<AddressIcon />} message={t('noAddresses')} />}
        testID="addresses-list"
      />
      {chooseMode ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add new address')}
          onPress={list.addAddress}
          style={[sheet.add, { bottom: insets.bottom + 24 }]}
          testID="address-add"
        >
          <PlusGlyph color={colors.onFill} />
        </Pressable>
      )}
      <Loader loading={list.loading} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the page even when the list is empty. The add button is placed
 * with end, so it changes sides in a right-to-left layout, and its radius of 28 is half its size,
 * which makes it a circle.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
  remove: { padding: 4 },
  choose: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  add: {
    position: 'absolute',
    end: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.text,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
