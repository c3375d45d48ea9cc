import { useCallback, useState } from 'react';

import { searchResultsRequest } from '@/api/productQueries';
import { fetchProductPage } from '../lists/productPages';
import { useOnDemandList } from '../lists/useOnDemandList';
import { clearSelections, readSelections } from './filterStorage';
import { anySelected, parentIdsOf } from './selectionRules';

export interface SearchTexts {
  search: string;
  minPrice: string;
  maxPrice: string;
}

/**
 * The results of the filter form, page by page, and the way out of an empty result that a
 * filter may cause: "Clear All" drops the chosen options and the price range, and searches the
 * text again without them.
 */
export function useSearchResults(texts: SearchTexts) {
  const [prices, setPrices] = useState({ minPrice: texts.minPrice, maxPrice: texts.maxPrice });
  // Read with each first page: whether the search ran with any option chosen.
  const [optionsOn, setOptionsOn] = useState(false);
  const { search } = texts;
  const { minPrice, maxPrice } = prices;

  const loader = useCallback(
    async (page: number) => {
      const selections = await readSelections();
      if (page === 1) setOptionsOn(anySelected(selections));
      return fetchProductPage(
        searchResultsRequest({
          parentIds: parentIdsOf(selections),
          page,
          title: search,
          fromPrice: minPrice,
          toPrice: maxPrice,
          typeIds: selections.typeFilter,
          brandIds: selections.brandFilter,
        }),
      );
    },
    [search, minPrice, maxPrice],
  );
  const results = useOnDemandList(loader, { keepLoadingOnFailure: false, countFromEveryPage: true });

  const { refresh } = results;
  const clearAll = useCallback(async () => {
    // A failed write leaves the stored options; the search then runs with them again.
    await clearSelections().catch(() => undefined);
    // New prices make a new query, which starts at page 1; the same ones need a fresh start.
    if (minPrice !== '' || maxPrice !== '') setPrices({ minPrice: '', maxPrice: '' });
    else refresh();
  }, [minPrice, maxPrice, refresh]);

  const filterOn = optionsOn || minPrice !== '' || maxPrice !== '';
  return { results, filterOn, clearAll: () => void clearAll() };
}
