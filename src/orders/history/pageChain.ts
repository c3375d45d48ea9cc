/** One page of a list as the chain sees it. */
export type ChainPage<T> = { kind: 'page'; items: T[] } | { kind: 'refused' } | { kind: 'gone' };

/** How a chain ended: the first empty page, a refused page, a sign-out, or the page bound. */
export type ChainEnd = 'done' | 'refused' | 'gone' | 'limit';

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

/** More pages than any customer's list holds; a backend that never answers empty stops here. */
export const MAX_PAGES = 100;

/**
 * Loads pages 1, 2, 3, … one after another until a page comes back empty. A restart supersedes
 * the running chain, so its late replies never mix into the new list.
 */
export function pageChain<T>(loadPage: (page: number) => Promise<ChainPage<T>>, handlers: ChainHandlers<T>, maxPages = MAX_PAGES): PageChain {
  let generation = 0;

  async function run(mine: number): Promise<void> {
    for (let page = 1; page <= maxPages; page += 1) {
      let result: ChainPage<T>;
      try {
        result = await loadPage(page);
      } catch {
        result = { kind: 'refused' };
      }
      if (mine !== generation) return;
      if (result.kind !== 'page') {
        handlers.onEnd(result.kind);
        return;
      }
      handlers.onPage(result.items, page);
      if (result.items.length === 0) {
        handlers.onEnd('done');
        return;
      }
    }
    handlers.onEnd('limit');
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
