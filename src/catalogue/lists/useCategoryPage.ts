/*
 * Loads what a category page shows and keeps its choices. One effect fetches the category's record
 * and its sub-category chips side by side, while the grid's loader is built from the category, the
 * chosen chip and the search text. A change to any of the three gives the loader a new identity,
 * which makes useOnDemandList start over.
 */
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/i18n/strings';
import type { CategoryItem } from '../home/types';
import { categoryProductsRequest, type CatalogueId } from '@/api/productQueries';
import { loadCategories, loadCategoryInfo } from './categoryLoads';
import type { Chip } from './CategoryChips';
import { refusedOrFailed } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { fetchProductPage } from './productPages';
import { useOnDemandList } from './useOnDemandList';

function chipsOf(subCategories: CategoryItem[]): Chip[] {
  return [
    { title: t('All'), productId: '' },
    ...subCategories.map((item) => ({ title: item.title ?? item.titleLang ?? '', productId: item.productId })),
  ];
}

/** A category page: its record, its sub-category chips and its product grid. */
export function useCategoryPage(categoryId: CatalogueId) {
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<CatalogueId>('');
  const [info, setInfo] = useState<Partial<CategoryItem>>({});
  const [chips, setChips] = useState<Chip[]>(() => chipsOf([]));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag, so a reply for an earlier categoryId, or one after
    // unmount, sets no state and raises no alert.
    let current = true;
    void loadCategoryInfo(categoryId).then((loaded) => {
      if (!current) return;
      if (loaded.kind === 'ok') setInfo(loaded.value);
      else if (refusedOrFailed(loaded.kind)) showErrorAlert();
    });
    void loadCategories(categoryId).then((loaded) => {
      if (!current) return;
      if (loaded.kind === 'ok') setChips(chipsOf(loaded.value));
      else if (refusedOrFailed(loaded.kind)) showErrorAlert();
      // Follows the chips load alone, whether it worked or failed; the record may still be out.
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [categoryId]);

  // The "All" chip has the id '', which falls back to the whole category: on category 7, '' asks
  // for 7 and chip 12 asks for 12.
  const loader = useCallback(
    (page: number) => fetchProductPage(categoryProductsRequest(selected !== '' ? selected : categoryId, search, page)),
    [categoryId, selected, search],
  );
  const products = useOnDemandList(loader, { keepLoadingOnFailure: true, countFromEveryPage: false });

  return {
    loading,
    info,
    chips,
    selected,
    search,
    // A new text or chip starts the grid again at page 1 (the loader changes).
    setSearch,
    select: setSelected,
    products,
  };
}
