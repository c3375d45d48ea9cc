import type { ApiResponse, CallOutcome, NoReply, OperationType } from './types';

/**
 * The bound of every list that asks page after page until one comes back empty. A backend that
 * never answers an empty page, or answers the same page whatever was asked, would otherwise be
 * asked for ever, hundreds of requests a second from one phone.
 */
export const MAX_CHAIN_PAGES = 50;

/** A newer run of the same work makes the older one stale: its replies are dropped. */
export interface Run {
  current(): boolean;
}

/** The one staleness rule: only the newest run counts; `drop` makes every run stale (the page went away). */
export function newestOnly() {
  let newest = 0;
  return {
    begin(): Run {
      const mine = ++newest;
      return { current: () => mine === newest };
    },
    drop(): void {
      newest += 1;
    },
  };
}

/**
 * One page as a chain sees it. `items` are what the list shows; `sent`, when given, are the
 * entries as the backend sent them, which the chain judges instead (so a page of unreadable
 * entries does not end it early).
 */
export type ChainPage<T> = { kind: 'page'; items: T[]; sent?: readonly unknown[] } | NoReply;

/**
 * Why a chain stopped asking: waiting to be asked for the next page (chains on demand), the end
 * (an empty page, or one repeating the page before), the bound, or a page that did not come.
 */
export type ChainStop = 'waiting' | 'done' | 'limit' | NoReply['kind'];

export interface ChainHandlers<T> {
  /** Just before each request. */
  onAsk?(page: number): void;
  /** Each page the chain takes, in order; an empty one too, since an empty first page is what clears a list. */
  onPage(items: T[], page: number): void;
  onStop(stop: ChainStop, page: number): void;
}

export interface PageChain {
  /**
   * Starts over at page `from` (2 when page 1 came with the route; `before` is that page: a first
   * answer repeating it ends the chain). The run it replaces is dropped. Resolves when this run
   * stops asking.
   */
  start(from?: number, before?: readonly unknown[]): Promise<void>;
  /** Asks for the next page (after a failed page, that page again) unless one is under way or the chain ended. */
  more(): Promise<void>;
  /** Drops the running chain (the page went away): nothing it still receives is handed over. */
  stop(): void;
}

/** What a page is compared by: undefined for an empty page, null for one that cannot be compared. */
function signature(items: readonly unknown[]): string | null | undefined {
  if (items.length === 0) return undefined;
  try {
    return JSON.stringify(items);
  } catch {
    // Too deep or cyclic to compare: such a page is not shown twice anyway.
    return null;
  }
}

/**
 * Asks pages one after another, each only after the reply before it: all of them in turn, or, on
 * demand, one per `more` after the first. It stops at an empty page, a page repeating the one
 * before, the bound or a page that did not come; a new `start` supersedes the running chain.
 */
export function createPageChain<T>(load: (page: number) => Promise<ChainPage<T>>, handlers: ChainHandlers<T>, onDemand = false): PageChain {
  const runs = newestOnly();
  let run: Run;
  let next = 1;
  // The page before, as sent: undefined before the first, null when it could not be compared.
  let previous: string | null | undefined;
  let asking = false;
  let ended = true;

  async function ask(mine: Run): Promise<void> {
    asking = true;
    for (;;) {
      const page = next;
      handlers.onAsk?.(page);
      const result = await load(page).catch((): ChainPage<T> => ({ kind: 'refused', reply: null }));
      if (!mine.current()) return;
      let stop: ChainStop = 'waiting';
      if (result.kind !== 'page') stop = result.kind;
      else {
        const judged = result.sent ?? result.items;
        const current = signature(judged);
        // A page that repeats the one before (a backend ignoring the page number) is dropped.
        const repeated = current !== undefined && previous !== undefined && (current === null || current === previous);
        previous = current;
        if (!repeated) handlers.onPage(result.items, page);
        if (!mine.current()) return;
        if (current === undefined || repeated) stop = 'done';
        else if (page >= MAX_CHAIN_PAGES) stop = 'limit';
        else next = page + 1;
        if (stop !== 'waiting') ended = true;
        else if (!onDemand) continue;
      }
      asking = false;
      handlers.onStop(stop, page);
      return;
    }
  }

  return {
    start(from = 1, before = []) {
      run = runs.begin();
      next = from;
      previous = signature(before);
      ended = false;
      return ask(run);
    },
    async more() {
      if (!asking && !ended) await ask(run);
    },
    stop() {
      runs.drop();
      ended = true;
    },
  };
}

/** A call's outcome as a chain page, its list read from the reply by `read`. */
export function chainPageOf<K extends OperationType, T>(outcome: CallOutcome<K>, read: (reply: ApiResponse<K>) => T[]): ChainPage<T> {
  return outcome.kind === 'reply' ? { kind: 'page', items: read(outcome.reply) } : outcome;
}
