/*
 * Fetches one order when the page mounts or its id changes, and returns the parsed order with a
 * loading flag. The order stays null until a reply can be read, so the page must cope with null
 * after loading has ended.
 */
import { useEffect, useState } from 'react';

import type { Id } from '@/api/contract';
import { callApi } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { readOrderInfo, type OrderInfo } from './orderInfo';

/** One order's details, fetched once when the page opens; a refused or unreadable reply says "Error". */
export function useOrderDetails(proposalId: Id) {
  const [order, setOrder] = useState<OrderInfo | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const outcome = await callApi({ type: 'getProposalInfoByOrderIdCart', orderId: proposalId, withoutDeliveryProduct: '1' });
        // A sign-out shows no alert, yet the finally block below still ends the loading state.
        if (!live || outcome.kind === 'signingOut') return;
        const info = outcome.kind === 'reply' ? readOrderInfo(outcome.reply.data) : null;
        if (info) setOrder(info);
        else showErrorAlert();
      } catch {
        if (live) showErrorAlert();
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [proposalId]);

  return { order, loading };
}
