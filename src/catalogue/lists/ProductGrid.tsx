import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyByPosition } from '@/components/keyByPosition';
import { ProductCard } from '@/components/ProductCard';
import { TryAgain } from '@/components/TryAgain';
import type { ProductItem } from '@/state/productItem';
import { useCardLinks } from '@/navigation/cardLinks';
import type { RouteNavigation } from '@/navigation/types';
import { gridCellProps } from './gridCellProps';
import { gridMirror } from './gridMirror';

// The card's own space below it, kept under the grid's row gap.
const CARD_GAP = 12;

// Whatever the grid draws besides its cells is mirrored back like a cell.
const mirrored = (element: ReactElement | null | undefined) =>
  element && gridMirror ? <View style={gridMirror}>{element}</View> : element;

/** A recycling two-column grid of product cards. */
export function ProductGrid({
  items,
  navigation,
  rowGap,
  footerSpace,
  header,
  empty,
  onScrollBeginDrag,
  onScroll,
  resetKey,
  refreshing = false,
  onRefresh,
  retry,
  testID,
}: {
  items: ProductItem[];
  navigation: RouteNavigation;
  rowGap: number;
  footerSpace: number;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  onScrollBeginDrag?: () => void;
  onScroll?: () => void;
  /** A new value (another query) scrolls the grid back to its top. */
  resetKey?: string;
  /** Pull to refresh: set while the list started by a pull is on its way. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Given after a refused page: a "try again" control under the cells shown. */
  retry?: () => void;
  testID?: string;
}) {
  const links = useCardLinks(navigation);
  const listRef = useRef<FlashListRef<ProductItem>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);

  // The card is the cell's only child, centred in its column; made once so memoised cards keep it.
  const cardPlace = useMemo(() => [styles.card, { marginBottom: CARD_GAP + rowGap }], [rowGap]);
  const renderItem = useCallback(
    ({ item }: { item: ProductItem }) => <ProductCard item={item} links={links} style={cardPlace} />,
    [links, cardPlace],
  );
  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={items}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ListHeaderComponent={mirrored(header)}
      ListEmptyComponent={mirrored(empty)}
      ListFooterComponent={
        <>
          {retry && items.length > 0 ? mirrored(<TryAgain onPress={retry} />) : null}
          <View testID="grid-footer" style={{ height: footerSpace }} />
        </>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={gridMirror ?? undefined}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      {...gridCellProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 8 },
  card: { alignSelf: 'center' },
});
