/*
 * Draws products side by side in a horizontal FlatList whose geometry is computed from the window
 * width rather than measured. One card width feeds both the cell wrapper and the layout callback,
 * so drawn and declared positions agree. Both callbacks are memoised and `links` is passed
 * straight through, which lets the cards' own comparison skip redraws.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { keyByPosition } from './keyByPosition';
import { CARD_WIDTH_SHARE, ProductCard, type CardLinks } from './ProductCard';
import type { ProductItem } from '@/state/productItem';
import { UnmeasuredCell } from './UnmeasuredCell';

const GAP = 10;
const SIDE_PADDING = 16;


/** A horizontal row of product cards, created three at a time as it scrolls. */
export const ProductRow = memo(function ProductRow({ list, links }: { list: ProductItem[]; links: CardLinks }) {
  const { width } = useWindowDimensions();
  // Declaring the card width lets the row place cards without measuring them.
  const cardWidth = width * CARD_WIDTH_SHARE;
  const stride = cardWidth + GAP;

  const renderItem = useCallback<ListRenderItem<ProductItem>>(
    ({ item }) => (
      <View style={{ width: cardWidth }}>
        <ProductCard item={item} links={links} />
      </View>
    ),
    [cardWidth, links],
  );
  // `length` covers the card plus the separator after it, and the offset starts past the content
  // padding. In a 400-wide window a card is 172 and the stride 182, so index 2 starts at 16 + 364
  // = 380. Changing GAP or SIDE_PADDING moves the styles and this sum together.
  const getItemLayout = useCallback(
    (_: ArrayLike<ProductItem> | null | undefined, index: number) => ({
      length: stride,
      offset: SIDE_PADDING + stride * index,
      index,
    }),
    [stride],
  );

  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={UnmeasuredCell}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING },
  separator: { width: GAP },
});
