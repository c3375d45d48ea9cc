import { useEffect, useState } from 'react';

import { showErrorAlert } from '../../components/staticAlert';
import { loadAllPages } from './loadAllPages';
import type { PageLoader } from './pageResult';

/** Loads every page in turn when the page is created; the list grows as pages arrive. */
export function useAllPages<T>(loadPage: PageLoader<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    void loadAllPages(
      loadPage,
      (pageItems, page) => {
        setItems((shown) => (page === 1 ? pageItems : [...shown, ...pageItems]));
        setLoading(false);
      },
      () => current,
    ).then((end) => {
      if (end === 'dropped') return;
      if (end === 'refused') showErrorAlert();
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [loadPage]);

  return { items, loading };
}
