import { useCallback, useEffect, useState } from 'react';

import { refusedOrFailed } from '@/api/callApi';
import { createPageChain, type ChainPage } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';

/**
 * Loads every page in turn when the page is created; the list grows as pages arrive. `refresh`
 * (a pull, "try again") runs the chain again from page 1, the list shown until its first page
 * replaces it; `failed` says the last chain ended on a refused page.
 */
export function useAllPages<T>(loadPage: (page: number) => Promise<ChainPage<T>>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const chain = createPageChain(loadPage, {
      onPage: (pageItems, page) => {
        setItems((shown) => (page === 1 ? pageItems : [...shown, ...pageItems]));
        setLoading(false);
        setRefreshing(false);
      },
      onStop: (stop) => {
        if (refusedOrFailed(stop)) showErrorAlert();
        setFailed(refusedOrFailed(stop));
        setLoading(false);
        setRefreshing(false);
      },
    });
    void chain.start();
    return () => chain.stop();
  }, [loadPage, round]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setFailed(false);
    setRound((n) => n + 1);
  }, []);

  return { items, loading, failed, refreshing, refresh };
}
