import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { requestOutcome } from '@/api/replyOutcome';
import { addressPageRequest, rowsOf, type AddressRow } from './addressRows';

/**
 * One page of saved addresses. The chain judges the entries as sent, so a page of unreadable
 * entries does not end it early.
 */
export async function fetchAddressPage(page: number): Promise<ChainPage<AddressRow>> {
  const outcome = await requestOutcome(addressPageRequest(page));
  const result = chainPageOf(outcome, (reply) => rowsOf(reply.data));
  if (outcome.kind !== 'ok' || result.kind !== 'page') return result;
  const data: unknown = outcome.reply.data;
  return { ...result, sent: Array.isArray(data) ? data : [] };
}
