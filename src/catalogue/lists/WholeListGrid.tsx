import { StyleSheet, View } from 'react-native';

import type { ProductItem } from '@/state/productItem';
import type { RouteNavigation } from '@/navigation/types';
import { ProductGrid } from './ProductGrid';
import { TryAgain } from '@/components/TryAgain';
import { colors } from '@/theme/colors';

/** A page-filling grid of a list that is loaded whole rather than page by page on demand. */
export function WholeListGrid({
  testID,
  items,
  navigation,
  list,
}: {
  testID: string;
  items: ProductItem[];
  navigation: RouteNavigation;
  /** The list's loading state, for pull to refresh and "try again" after a refused page. */
  list?: { refreshing: boolean; refresh: () => void; failed: boolean };
}) {
  return (
    <View style={styles.page}>
      <ProductGrid
        testID={testID}
        items={items}
        navigation={navigation}
        rowGap={20}
        footerSpace={20}
        refreshing={list?.refreshing}
        onRefresh={list?.refresh}
        retry={list?.failed ? list.refresh : undefined}
        empty={list?.failed ? <TryAgain onPress={list.refresh} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
