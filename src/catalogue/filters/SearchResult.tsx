import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoSearchResult } from '@/components/icons/NoSearchResult';
import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { EmptyState } from '@/components/EmptyState';
import type { PageProps } from '@/navigation/types';
import { ProductGrid } from '../lists/ProductGrid';
import { fetchProductPage } from '../lists/productPages';
import { colors } from '@/theme/colors';
import { useOnDemandList } from '../lists/useOnDemandList';
import { searchResultsRequest } from '@/api/productQueries';
import { readSelections } from './filterStorage';
import { parentIdsOf } from './selectionRules';

/** The products matching the filter form, ten more each time the customer scrolls. */
export function SearchResult({ route, navigation }: PageProps<'SearchResult'>) {
  const title = route.params?.search ?? '';
  const fromPrice = route.params?.minPrice ?? '';
  const toPrice = route.params?.maxPrice ?? '';

  const loader = useCallback(
    async (page: number) => {
      const selections = await readSelections();
      return fetchProductPage(
        searchResultsRequest({
          parentIds: parentIdsOf(selections),
          page,
          title,
          fromPrice,
          toPrice,
          typeIds: selections.typeFilter,
          brandIds: selections.brandFilter,
        }),
      );
    },
    [title, fromPrice, toPrice],
  );
  const results = useOnDemandList(loader, { keepLoadingOnFailure: false, countFromEveryPage: true });

  if (results.firstPageLoading) return <Loader loading />;
  const allShown = results.items.length >= results.count;
  return (
    <View style={styles.page}>
      <ProductGrid
        testID="search-results"
        items={results.items}
        navigation={navigation}
        rowGap={10}
        footerSpace={allShown ? 100 : 600}
        empty={
          <View style={styles.empty}>
            <EmptyState
              illustration={<NoSearchResult />}
              message={t('No Results Found')}
              onTryAgain={results.failed ? results.refresh : undefined}
            />
          </View>
        }
        refreshing={results.refreshing}
        onRefresh={results.refresh}
        retry={results.failed ? results.refresh : undefined}
        {...results.scrollHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { minHeight: 400 },
});
