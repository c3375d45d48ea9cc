import { requestOutcome } from '../../api/replyOutcome';
import { addressPageRequest, rowsOf, type AddressRow } from './addressRows';

// A backend that never answers with an empty page must not keep the chain going for ever.
export const MAX_ADDRESS_PAGES = 50;

export type AddressChainEnd = 'done' | 'refused' | 'failed' | 'gone' | 'dropped';

/**
 * Loads pages 1, 2, … in turn until one comes back empty, handing each over as it arrives.
 * "refused" is a reply with another code, "failed" a request the client has already reported;
 * once `isCurrent` turns false the rest is dropped.
 */
export async function loadAddressPages(
  onPage: (rows: AddressRow[], page: number) => void,
  isCurrent: () => boolean,
): Promise<AddressChainEnd> {
  for (let page = 1; page <= MAX_ADDRESS_PAGES; page += 1) {
    const outcome = await requestOutcome(addressPageRequest(page));
    if (!isCurrent()) return 'dropped';
    if (outcome.kind === 'gone') return 'gone';
    if (outcome.kind === 'refused') return outcome.reply ? 'refused' : 'failed';
    const data: unknown = outcome.reply.data;
    onPage(rowsOf(data), page);
    // The chain follows the page as sent, so a page of unreadable entries does not end it early.
    if (!Array.isArray(data) || data.length === 0) return 'done';
  }
  return 'done';
}
