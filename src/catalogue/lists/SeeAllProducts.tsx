/*
 * Turns the route's id into a page loader, lets useAllPages run it, and shows a loader until the
 * list can be drawn as a grid.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { seeAllProductsRequest } from '@/api/productQueries';
import type { PageProps } from '@/navigation/types';
import { fetchProductChainPage } from './productPages';
import { colors } from '@/theme/colors';
import { useAllPages } from './useAllPages';
import { WholeListGrid } from './WholeListGrid';

/** Every product of a home row, all pages loaded one after another. */
export function SeeAllProducts({ route, navigation }: PageProps<'SeeAllProducts'>) {
  const fieldTag = route.params?.id ?? '';
  // Keeps its identity until the tag changes, so a mere redraw does not hand useAllPages a new
  // loader.
  const loadPage = useCallback((page: number) => fetchProductChainPage(seeAllProductsRequest(fieldTag, page)), [fieldTag]);
  const list = useAllPages(loadPage);
  const { items, loading } = list;

  // The grid is not mounted while loading, so its empty state cannot show early.
  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      {loading ? null : <WholeListGrid testID="see-all-grid" items={items} navigation={navigation} list={list} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
