import type { PageLoader } from './pageResult';

export type ChainEnd = 'done' | 'refused' | 'gone' | 'dropped';

/**
 * Loads pages 1, 2, 3, … one after another until a page comes back empty. Each page is handed
 * over as it arrives; `isCurrent` turning false (the page went away) drops the rest.
 */
export async function loadAllPages<T>(
  loadPage: PageLoader<T>,
  onPage: (items: T[], page: number) => void,
  isCurrent: () => boolean,
): Promise<ChainEnd> {
  for (let page = 1; ; page += 1) {
    let result;
    try {
      result = await loadPage(page);
    } catch {
      result = { kind: 'refused' as const };
    }
    if (!isCurrent()) return 'dropped';
    if (result.kind !== 'page') return result.kind;
    onPage(result.items, page);
    if (result.items.length === 0) return 'done';
  }
}
