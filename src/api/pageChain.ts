/**
 * The bound of every list that loads page after page until one comes back empty (home sections,
 * "See all", offers, favourites, notifications, order history, addresses). A backend that never
 * answers an empty page, or answers the same page whatever was asked, would otherwise be asked
 * for ever, hundreds of requests a second from one phone.
 */
export const MAX_CHAIN_PAGES = 50;

/** What to do with a page a chain has just received. */
export type PageVerdict =
  /** Show it and ask for the next page. */
  | 'more'
  /** Show it; it is the last page the chain asks for. */
  | 'last'
  /** Drop it and stop: it is empty, or it repeats the page before it. */
  | 'end';

function signature(items: readonly unknown[]): string | null {
  try {
    return JSON.stringify(items);
  } catch {
    // Too deep or cyclic to compare: such a page is not shown twice anyway.
    return null;
  }
}

/**
 * Follows one chain. `pageNumber` is the page the items came from (1, 2, …): a chain that starts
 * at page 2 because page 1 came with the route still stops at the same page as one that starts at 1.
 */
export function createPageChainGuard(maxPages: number = MAX_CHAIN_PAGES) {
  let previous: string | null | undefined;
  return {
    verdict(items: readonly unknown[], pageNumber: number): PageVerdict {
      if (items.length === 0) return 'end';
      const current = signature(items);
      const repeated = previous !== undefined && (current === null || current === previous);
      previous = current;
      if (repeated) return 'end';
      return pageNumber >= maxPages ? 'last' : 'more';
    },
    /** Lets the chain compare its first page with one that was loaded before it started. */
    seed(items: readonly unknown[]): void {
      if (items.length > 0) previous = signature(items);
    },
  };
}

export type PageChainGuard = ReturnType<typeof createPageChainGuard>;
