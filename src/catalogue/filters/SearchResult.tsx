/*
 * Shows one of three things: a loader, the grid of products, or the empty state inside that grid.
 * Route parameters go into useSearchResults, which returns the paged results and says whether a
 * filter is on. The grid's scroll handlers come from the same results, so scrolling here is what
 * asks for further pages.
 */
import { StyleSheet, View } from 'react-native';

import { NoSearchResult } from '@/components/icons/NoSearchResult';
import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { EmptyState } from '@/components/EmptyState';
import type { PageProps } from '@/navigation/types';
import { ProductGrid } from '../lists/ProductGrid';
import { colors } from '@/theme/colors';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useSearchResults } from './useSearchResults';

/** The products matching the filter form, ten more each time the customer scrolls. */
export function SearchResult({ route, navigation }: PageProps<'SearchResult'>) {
  // The route may come without parameters, so each missing one becomes ''.
  const { results, filterOn, clearAll } = useSearchResults({
    search: route.params?.search ?? '',
    minPrice: route.params?.minPrice ?? '',
    maxPrice: route.params?.maxPrice ?? '',
  });

  // Only the first page replaces the whole screen; later loads leave the grid in place.
  if (results.firstPageLoading) return <Loader loading />;
  // With 10 of 23 loaded this is false and the footer is 600 high; at 23 of 23 it is true and the
  // footer shrinks to 100. An empty result, 0 of 0, counts as all shown.
  const allShown = results.items.length >= results.count;
  // The empty state offers one way out at a time: a retry after a failure, otherwise "Clear All"
  // if a filter is on.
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
              action={
                filterOn && !results.failed ? (
                  <PrimaryButton testID="results-clear-all" quiet title={t('Clear All')} onPress={clearAll} style={styles.clearAll} />
                ) : undefined
              }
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
  clearAll: { alignSelf: 'center', width: 200, marginTop: 18 },
});
