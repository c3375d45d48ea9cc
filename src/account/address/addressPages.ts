import { callApi } from '@/api/callApi';
import type { ChainPage } from '@/api/pageChain';
import { addressPageRequest, rowsOf, type AddressRow } from './addressRows';

/**
 * One page of saved addresses. The chain judges the entries as sent, so a page of unreadable
 * entries does not end it early.
 */
export async function fetchAddressPage(page: number): Promise<ChainPage<AddressRow>> {
  const outcome = await callApi(addressPageRequest(page));
  if (outcome.kind !== 'reply') return outcome;
  const data: unknown = outcome.reply.data;
  return { kind: 'page', items: rowsOf(data), sent: Array.isArray(data) ? data : [] };
}
