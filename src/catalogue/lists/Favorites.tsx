/*
 * Shows the shared favourite items filtered by the shared ids, or an empty page that leads back
 * when there are no items.
 */
import { useMemo } from 'react';

import { NoFavoriteIcon } from '@/components/icons/NoFavoriteIcon';
import { t } from '@/i18n/strings';
import { useFavIds, useFavoriteItems } from '@/state/MyContext';
import { EmptyState } from '@/components/EmptyState';
import type { PageProps } from '@/navigation/types';
import { WholeListGrid } from './WholeListGrid';

/** The shared favourite products, hiding at once any whose id has left the favourite ids. */
export function Favorites({ navigation }: PageProps<'Favorites'>) {
  const favoriteItems = useFavoriteItems();
  const favIds = useFavIds();
  // The items give the order, the ids only membership: items 1, 2, 3 with ids 3, 1 show 1, 3. An
  // id without an item adds nothing.
  const shown = useMemo(() => {
    const ids = new Set(favIds);
    return favoriteItems.filter((item) => ids.has(item.productID));
  }, [favoriteItems, favIds]);

  if (favoriteItems.length === 0) {
    return (
      <EmptyState
        illustration={<NoFavoriteIcon />}
        message={t('noItems')}
        onContinueShopping={() => navigation.goBack()}
      />
    );
  }
  return <WholeListGrid testID="favorites-grid" items={shown} navigation={navigation} />;
}
