import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { keyByPosition } from '@/components/keyByPosition';
import { ProductCard } from '@/components/ProductCard';
import { t } from '@/i18n/strings';
import { TryAgain } from '@/components/TryAgain';
import type { ProductItem } from '@/state/productItem';
import { useCardLinks } from '@/navigation/cardLinks';
import type { RouteNavigation } from '@/navigation/types';
import { gridCellProps } from './gridCellProps';
import { gridMirror } from './gridMirror';
import { colors } from '@/theme/colors';

// The next page is asked once the last cells are within three screens of coming into view:
// a quick fling (6,000 px/s) covers that in about a third of a second, the time a page takes
// to come and be drawn on a slow phone, so the fling does not wait at the end for it.
const END_REACHED_SCREENS = 3;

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
  onEndReached,
  hasMore = false,
  loadingMore = false,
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
  /** The end of the cells came within a screen of the bottom of the grid. */
  onEndReached?: () => void;
  /** More pages are to come: the grid ends with the room of their loader. */
  hasMore?: boolean;
  /** The next page is on its way: its loader turns in that room. */
  loadingMore?: boolean;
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
  // The end can come near only a grid that is drawn with a height (a test renderer draws none).
  const laidOut = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    laidOut.current = event.nativeEvent.layout.height > 0;
  }, []);
  // Pages come as the customer scrolls: a grid left at its top asks for none, however near its
  // end is (the grid's own return to the top on a new query is no scroll of the customer's).
  const scrolled = useRef(false);
  const scrolledBy = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
      onScroll?.();
    },
    [onScroll],
  );
  const endReached = useCallback(() => {
    if (laidOut.current && scrolled.current) onEndReached?.();
  }, [onEndReached]);
  const listRef = useRef<FlashListRef<ProductItem>>(null);
  useEffect(() => {
    scrolled.current = false;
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
          {hasMore ? (
            <View testID="grid-more" style={styles.more}>
              {loadingMore ? (
                <ActivityIndicator testID="grid-more-loading" size="large" color={colors.primary} accessibilityLabel={t('a11yLoading')} />
              ) : null}
            </View>
          ) : null}
          <View testID="grid-footer" style={{ height: footerSpace }} />
        </>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={scrolledBy}
      onLayout={onLayout}
      onEndReached={onEndReached && endReached}
      onEndReachedThreshold={END_REACHED_SCREENS}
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
  more: { height: 96, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'center' },
});
