import { useCallback, useEffect, useRef, useState } from 'react';

import { refusedOrFailed } from '@/api/callApi';
import { createPageChain } from '@/api/pageChain';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { cancelOrder, fetchOrderPage } from './ordersApi';
import { appendOrders, type ShownOrder } from './orderSummary';

/**
 * The customer's whole order history, loaded page after page when the page opens, and the
 * cancel flow: one request per confirmed cancel, then the history again from page 1. `failed`
 * says the last chain ended on a refused page; `refresh` (a pull, "try again") runs it again from
 * page 1, the orders shown staying until its first page replaces them.
 */
export function useOrderHistory() {
  const [orders, setOrders] = useState<ShownOrder[]>([]);
  const [loading, setLoading] = useState(true);
  const [cancelling, setCancelling] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pulled = useRef(false);
  const cancelInFlight = useRef(false);
  // A question still queued behind another one must not cancel an order a second time.
  const cancelled = useRef(new Set<string>());
  const live = useRef(true);

  const [chain] = useState(() =>
    createPageChain(fetchOrderPage, {
      onPage: (items, page) => {
        setOrders((shown) => appendOrders(page === 1 ? [] : shown, items));
        setLoading(false);
        setRefreshing(false);
      },
      onStop: (stop) => {
        if (refusedOrFailed(stop)) showErrorAlert();
        setFailed(refusedOrFailed(stop));
        setLoading(false);
        setRefreshing(false);
      },
    }),
  );

  /** The history again from page 1; a pulled list stays shown until that page replaces it. */
  const reload = useCallback(() => {
    setFailed(false);
    if (!pulled.current) {
      setOrders([]);
      setLoading(true);
    }
    void chain.start();
  }, [chain]);

  useEffect(() => {
    live.current = true;
    // The first state is already the empty list behind the loader.
    void chain.start();
    return () => {
      live.current = false;
      chain.stop();
    };
  }, [chain]);

  const confirmCancel = useCallback(async (order: ShownOrder) => {
    const key = String(order.orderId);
    if (cancelInFlight.current || cancelled.current.has(key)) return;
    cancelInFlight.current = true;
    setCancelling(true);
    try {
      const outcome = await cancelOrder(order.orderId);
      if (!live.current) return;
      if (outcome === 'reply') {
        cancelled.current.add(key);
        pulled.current = false;
        reload();
      } else if (outcome === 'unknown') {
        // The backend may have cancelled it: the history shows what it holds now.
        pulled.current = false;
        reload();
      } else if (refusedOrFailed(outcome)) {
        showErrorAlert();
      }
    } finally {
      cancelInFlight.current = false;
      if (live.current) setCancelling(false);
    }
  }, [reload]);

  const askCancel = useCallback(
    (order: ShownOrder) => staticAlert('', t('Are you sure that you want to Cancel This Order'), () => void confirmCancel(order), true),
    [confirmCancel],
  );

  const anyShown = orders.length > 0;
  const refresh = useCallback(() => {
    // With nothing shown there is nothing to keep: the loader stands in, as on opening.
    pulled.current = anyShown;
    if (anyShown) setRefreshing(true);
    reload();
  }, [anyShown, reload]);

  return { orders, loading: loading || cancelling, failed, refreshing, refresh, askCancel };
}
