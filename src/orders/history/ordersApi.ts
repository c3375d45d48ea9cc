import type { Id } from '@/api/contract';
import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { settings } from '@/api/settings';
import { requestOutcome } from '@/api/replyOutcome';
import { orderSummaries, type ShownOrder } from './orderSummary';

/** One page of ten orders of the signed-in customer, newest first. */
export async function fetchOrderPage(page: number): Promise<ChainPage<ShownOrder>> {
  const reply = await callApi(settings.GET_DATA_API, { type: 'getProposalBycustomerIdGeneralAPICart', limit: '10', getType: 'limit', page });
  return chainPageOf(reply, (accepted) => orderSummaries(accepted.data));
}

/** Asks the backend to cancel the order; "ok" only when it did. */
export async function cancelOrder(orderId: Id): Promise<'ok' | 'refused' | 'gone'> {
  return (await requestOutcome({ type: 'cancelOrderCart', orderId })).kind;
}
