import { createPageChainGuard } from '@/api/pageChain';
import type { NoReply } from '@/api/types';
import type { PageLoader } from './pageResult';

export type ChainEnd = 'done' | 'dropped' | NoReply['kind'];

/**
 * Loads pages 1, 2, 3, … one after another until a page comes back empty, repeats the page
 * before it, or the chain reaches its bound. Each new page is handed over as it arrives;
 * `isCurrent` turning false (the page went away) drops the rest.
 */
export async function loadAllPages<T>(
  loadPage: PageLoader<T>,
  onPage: (items: T[], page: number) => void,
  isCurrent: () => boolean,
): Promise<ChainEnd> {
  const guard = createPageChainGuard();
  for (let page = 1; ; page += 1) {
    let result;
    try {
      result = await loadPage(page);
    } catch {
      result = { kind: 'refused', reply: null } as const;
    }
    if (!isCurrent()) return 'dropped';
    if (result.kind !== 'page') return result.kind;
    const verdict = guard.verdict(result.items, page);
    // An empty page is handed over too: an empty first page is what clears the list.
    if (result.items.length === 0) onPage(result.items, page);
    if (verdict === 'end') return 'done';
    onPage(result.items, page);
    if (verdict === 'last') return 'done';
  }
}
