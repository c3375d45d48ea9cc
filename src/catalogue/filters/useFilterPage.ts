import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { clearSelections, readSelections } from './filterStorage';
import { chosenCounts, hasAnyFilter, type Selections } from './selectionRules';

const nothingSelected: Selections = { category: [], subCategory: [], typeFilter: [], brandFilter: [] };

/** The filter form: three texts kept as typed, and the stored selections read at every focus. */
export function useFilterPage() {
  const [search, setSearch] = useState('');
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  const [selections, setSelections] = useState<Selections>(nothingSelected);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void readSelections().then((stored) => {
        if (current) setSelections(stored);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const clearAll = useCallback(() => {
    setSearch('');
    setMinPrice('');
    setMaxPrice('');
    setSelections(nothingSelected);
    // A failed write leaves the stored choices; they show again at the next focus.
    clearSelections().catch(() => undefined);
  }, []);

  return {
    search,
    setSearch,
    minPrice,
    setMinPrice,
    maxPrice,
    setMaxPrice,
    showSubcategory: selections.category.length > 0,
    showButtons: hasAnyFilter(selections, { search, minPrice, maxPrice }),
    chosen: chosenCounts(selections),
    clearAll,
  };
}
