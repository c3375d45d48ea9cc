import { useCallback, useEffect, useRef, useState } from 'react';

import { refusedOrFailed } from '@/api/callApi';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { cancelOrder, fetchOrderPage } from './ordersApi';
import { appendOrders, type ShownOrder } from './orderSummary';
import { pageChain, type PageChain } from './pageChain';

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
  const chain = useRef<PageChain | null>(null);
  const cancelInFlight = useRef(false);
  // A question still queued behind another one must not cancel an order a second time.
  const cancelled = useRef(new Set<string>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const history = pageChain(fetchOrderPage, {
      onStart: () => {
        setFailed(false);
        if (pulled.current) return;
        setOrders([]);
        setLoading(true);
      },
      onPage: (items, page) => {
        setOrders((shown) => appendOrders(page === 1 ? [] : shown, items));
        setLoading(false);
        setRefreshing(false);
      },
      onEnd: (end) => {
        if (refusedOrFailed(end)) showErrorAlert();
        setFailed(refusedOrFailed(end));
        setLoading(false);
        setRefreshing(false);
      },
    });
    chain.current = history;
    history.restart();
    return () => {
      live.current = false;
      history.stop();
    };
  }, []);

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
        chain.current?.restart();
      } else if (outcome === 'unknown') {
        // The backend may have cancelled it: the history shows what it holds now.
        pulled.current = false;
        chain.current?.restart();
      } else if (refusedOrFailed(outcome)) {
        showErrorAlert();
      }
    } finally {
      cancelInFlight.current = false;
      if (live.current) setCancelling(false);
    }
  }, []);

  const askCancel = useCallback(
    (order: ShownOrder) => staticAlert('', t('Are you sure that you want to Cancel This Order'), () => void confirmCancel(order), true),
    [confirmCancel],
  );

  const anyShown = orders.length > 0;
  const refresh = useCallback(() => {
    // With nothing shown there is nothing to keep: the loader stands in, as on opening.
    pulled.current = anyShown;
    if (anyShown) setRefreshing(true);
    chain.current?.restart();
  }, [anyShown]);

  return { orders, loading: loading || cancelling, failed, refreshing, refresh, askCancel };
}
