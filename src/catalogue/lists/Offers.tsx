/*
 * Loads the whole list through useAllPages and shows one of three things: a loader, an empty page
 * or the grid. Pull to refresh and "try again" both go through the list's own refresh.
 */
import { NoOffers } from '@/components/icons/NoOffers';
import { Loader } from '@/components/Loader';
import { t } from '@/i18n/strings';
import { offersRequest } from '@/api/productQueries';
import { EmptyState } from '@/components/EmptyState';
import type { PageProps } from '@/navigation/types';
import { fetchProductChainPage } from './productPages';
import { useAllPages } from './useAllPages';
import { WholeListGrid } from './WholeListGrid';

/**
 * Kept outside the component so that useAllPages gets the same function at every render.
 */
const loadOffersPage = (page: number) => fetchProductChainPage(offersRequest(page));

/** Every discounted product, all pages loaded one after another. */
export function Offers({ navigation }: PageProps<'Offers'>) {
  const list = useAllPages(loadOffersPage);
  const { items, loading } = list;

  if (loading) return <Loader loading />;
  // A failed load without items ends here too, and then the empty page also offers "try again".
  if (items.length === 0) {
    return (
      <EmptyState
        illustration={<NoOffers />}
        message={t('No Offers')}
        onContinueShopping={() => navigation.goBack()}
        onTryAgain={list.failed ? list.refresh : undefined}
        refreshing={list.refreshing}
      />
    );
  }
  return <WholeListGrid testID="offers-grid" items={items} navigation={navigation} list={list} />;
}
