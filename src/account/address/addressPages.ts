import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { callApi } from '@/api/callApi';
import { settings } from '@/api/settings';
import { addressPageRequest, rowsOf, type AddressRow } from './addressRows';

/**
 * One page of saved addresses. The chain judges the entries as sent, so a page of unreadable
 * entries does not end it early.
 */
export async function fetchAddressPage(page: number): Promise<ChainPage<AddressRow>> {
  const reply = await callApi(settings.GET_DATA_API, addressPageRequest(page));
  const result = chainPageOf(reply, (accepted) => rowsOf(accepted.data));
  if (result.kind !== 'page' || !reply) return result;
  const data: unknown = reply.data;
  return { ...result, sent: Array.isArray(data) ? data : [] };
}
