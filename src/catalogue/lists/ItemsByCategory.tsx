/*
 * Lays out the category page: search field, chips and product grid, with the category's banner as
 * the grid's header. It keeps no state; useCategoryPage holds the search text, the selected chip
 * and the product pages, and the controls here only call back into it. A change of chip or text
 * comes back through the same hook as new items and a new reset key.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { SearchInput } from '@/components/SearchInput';
import { TryAgain } from '@/components/TryAgain';
import { Banner } from '../home/Banner';
import type { CategoryItem } from '../home/types';
import { CategoryChips } from './CategoryChips';
import type { PageProps } from '@/navigation/types';
import { ProductGrid } from './ProductGrid';
import { colors } from '@/theme/colors';
import { useCategoryPage } from './useCategoryPage';

// Below the last row, once every page is in (while pages are to come, their loader is there).
const GRID_END_SPACE = 24;

/** A category's products, narrowed by a sub-category chip or a search text. */
export function ItemsByCategory({ route, navigation }: PageProps<'ItemsByCategory'>) {
  const categoryId = route.params?.id ?? '';
  const page = useCategoryPage(categoryId);
  const { products } = page;
  // Null when the category has no such image, so the grid starts directly with its cards.
  const banner = page.info.backgroundImageApp ? (
    <View style={styles.banner}>
      <Banner item={page.info as CategoryItem} leading />
    </View>
  ) : null;

  // The two "try again" controls never show together: the one under the spinner needs a grid
  // without cards, and the grid draws retry only below cards. The reset key joins chip and text
  // with a line break, so chip 1 with "23" and chip 12 with "3" stay different keys.
  return (
    <View style={styles.page}>
      <Loader loading={page.loading} />
      <View style={styles.top}>
        <SearchInput value={page.search} onChangeText={page.setSearch} />
      </View>
      <CategoryChips chips={page.chips} selected={page.selected} onSelect={page.select} />
      <View style={styles.grid}>
        <ProductGrid
          testID="category-grid"
          items={products.items}
          navigation={navigation}
          rowGap={10}
          footerSpace={GRID_END_SPACE}
          header={banner}
          empty={
            products.firstPageLoading ? (
              <View style={styles.busy} testID="grid-loading">
                <ActivityIndicator size="large" color={colors.primary} />
                {products.failed ? <TryAgain onPress={products.refresh} /> : null}
              </View>
            ) : null
          }
          resetKey={`${String(page.selected)}\n${page.search}`}
          refreshing={products.refreshing}
          onRefresh={products.refresh}
          retry={products.failed ? products.refresh : undefined}
          {...products.scrollHandlers}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10 },
  grid: { flex: 1, marginTop: 8 },
  banner: { marginBottom: 12 },
  busy: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
