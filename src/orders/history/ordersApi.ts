import type { Id } from '@/api/contract';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { requestOutcome } from '@/api/replyOutcome';
import { orderSummaries, type ShownOrder } from './orderSummary';

/** One page of ten orders of the signed-in customer, newest first. */
export async function fetchOrderPage(page: number): Promise<ChainPage<ShownOrder>> {
  const outcome = await requestOutcome({ type: 'getProposalBycustomerIdGeneralAPICart', limit: '10', getType: 'limit', page });
  return chainPageOf(outcome, (reply) => orderSummaries(reply.data));
}

/** Asks the backend to cancel the order; "ok" only when it did. */
export async function cancelOrder(orderId: Id): Promise<'ok' | 'refused' | 'gone'> {
  return (await requestOutcome({ type: 'cancelOrderCart', orderId })).kind;
}
