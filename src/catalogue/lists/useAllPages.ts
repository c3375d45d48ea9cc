import { useCallback, useEffect, useState } from 'react';

import { refusedOrFailed } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { loadAllPages } from './loadAllPages';
import type { PageLoader } from './pageResult';

/**
 * Loads every page in turn when the page is created; the list grows as pages arrive. `refresh`
 * (a pull, "try again") runs the chain again from page 1, the list shown until its first page
 * replaces it; `failed` says the last chain ended on a refused page.
 */
export function useAllPages<T>(loadPage: PageLoader<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let current = true;
    void loadAllPages(
      loadPage,
      (pageItems, page) => {
        setItems((shown) => (page === 1 ? pageItems : [...shown, ...pageItems]));
        setLoading(false);
        setRefreshing(false);
      },
      () => current,
    ).then((end) => {
      if (end === 'dropped') return;
      if (refusedOrFailed(end)) showErrorAlert();
      setFailed(refusedOrFailed(end));
      setLoading(false);
      setRefreshing(false);
    });
    return () => {
      current = false;
    };
  }, [loadPage, round]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setFailed(false);
    setRound((n) => n + 1);
  }, []);

  return { items, loading, failed, refreshing, refresh };
}
