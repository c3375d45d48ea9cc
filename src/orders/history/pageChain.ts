import { createPageChainGuard, MAX_CHAIN_PAGES } from '@/api/pageChain';
import type { NoReply } from '@/api/types';

/** One page of a list as the chain sees it. */
export type ChainPage<T> = { kind: 'page'; items: T[] } | NoReply;

/** How a chain ended: the first empty page (or one repeating the page before), a page that did not come, or the page bound. */
export type ChainEnd = 'done' | 'limit' | NoReply['kind'];

export interface ChainHandlers<T> {
  /** A chain starts over from page 1 (the list shown so far no longer counts). */
  onStart(): void;
  onPage(items: T[], page: number): void;
  onEnd(end: ChainEnd): void;
}

export interface PageChain {
  /** Starts again from page 1; replies of the chain it replaces are dropped. */
  restart(): void;
  /** Drops whatever is still on its way (the page went away). */
  stop(): void;
}

/** The bound every load-every-page chain shares; a backend that never answers empty stops here. */
export const MAX_PAGES = MAX_CHAIN_PAGES;

/**
 * Loads pages 1, 2, 3, … one after another until a page comes back empty. A restart supersedes
 * the running chain, so its late replies never mix into the new list.
 */
export function pageChain<T>(loadPage: (page: number) => Promise<ChainPage<T>>, handlers: ChainHandlers<T>, maxPages = MAX_PAGES): PageChain {
  let generation = 0;

  async function run(mine: number): Promise<void> {
    const guard = createPageChainGuard(maxPages);
    for (let page = 1; ; page += 1) {
      let result: ChainPage<T>;
      try {
        result = await loadPage(page);
      } catch {
        result = { kind: 'refused', reply: null };
      }
      if (mine !== generation) return;
      if (result.kind !== 'page') {
        handlers.onEnd(result.kind);
        return;
      }
      const verdict = guard.verdict(result.items, page);
      // An empty page is handed over too: an empty first page is what clears the list. A page
      // that repeats the one before (a backend ignoring the page number) is dropped.
      if (result.items.length === 0) handlers.onPage(result.items, page);
      if (verdict === 'end') {
        handlers.onEnd('done');
        return;
      }
      handlers.onPage(result.items, page);
      if (verdict === 'last') {
        handlers.onEnd('limit');
        return;
      }
    }
  }

  return {
    restart() {
      generation += 1;
      handlers.onStart();
      void run(generation);
    },
    stop() {
      generation += 1;
    },
  };
}
