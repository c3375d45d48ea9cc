import type { Id } from '@/api/contract';
import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { outcomeUnknown, type CallOutcome } from '@/api/types';
import { orderSummaries, type ShownOrder } from './orderSummary';

/** One page of ten orders of the signed-in customer, newest first. */
export async function fetchOrderPage(page: number): Promise<ChainPage<ShownOrder>> {
  const outcome = await callApi({ type: 'getProposalBycustomerIdGeneralAPICart', limit: '10', getType: 'limit', page });
  return chainPageOf(outcome, (reply) => orderSummaries(reply.data));
}

/**
 * Asks the backend to cancel the order: `reply` when it did, `unknown` when nobody can tell (the
 * request went out and no readable answer came back), else how it ended.
 */
export async function cancelOrder(orderId: Id): Promise<CallOutcome<'cancelOrderCart'>['kind'] | 'unknown'> {
  const outcome = await callApi({ type: 'cancelOrderCart', orderId });
  return outcomeUnknown(outcome) ? 'unknown' : outcome.kind;
}
