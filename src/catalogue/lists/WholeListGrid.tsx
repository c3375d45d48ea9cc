import { StyleSheet, View } from 'react-native';

import type { ProductItem } from '../../state/productItem';
import type { RouteNavigation } from '../../navigation/types';
import { ProductGrid } from './ProductGrid';
import { colors } from '../../theme/colors';

/** A page-filling grid of a list that is loaded whole rather than page by page on demand. */
export function WholeListGrid({
  testID,
  items,
  navigation,
}: {
  testID: string;
  items: ProductItem[];
  navigation: RouteNavigation;
}) {
  return (
    <View style={styles.page}>
      <ProductGrid testID={testID} items={items} navigation={navigation} rowGap={20} footerSpace={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
