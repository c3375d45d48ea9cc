import { createPageChainGuard } from '@/api/pageChain';
import { callApi } from '@/api/callApi';
import type { NoReply } from '@/api/types';
import { addressPageRequest, rowsOf, type AddressRow } from './addressRows';

export type AddressChainEnd = 'done' | 'dropped' | NoReply['kind'];

/**
 * Loads pages 1, 2, … in turn until one comes back empty, repeats the page before it, or the
 * chain reaches the shared bound, handing each new page over as it arrives. "refused" is a reply
 * with another code, "failed" a request the client has already reported; once `isCurrent` turns
 * false the rest is dropped.
 */
export async function loadAddressPages(
  onPage: (rows: AddressRow[], page: number) => void,
  isCurrent: () => boolean,
): Promise<AddressChainEnd> {
  const guard = createPageChainGuard();
  for (let page = 1; ; page += 1) {
    const outcome = await callApi(addressPageRequest(page));
    if (!isCurrent()) return 'dropped';
    if (outcome.kind !== 'reply') return outcome.kind;
    const data: unknown = outcome.reply.data;
    // The chain follows the page as sent, so a page of unreadable entries does not end it early.
    const sent: unknown[] = Array.isArray(data) ? data : [];
    const verdict = guard.verdict(sent, page);
    if (sent.length === 0) onPage([], page);
    if (verdict === 'end') return 'done';
    onPage(rowsOf(data), page);
    if (verdict === 'last') return 'done';
  }
}
