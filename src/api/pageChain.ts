import { isSuccess } from './callApi';
import type { ApiResponse, ApiResult, OperationType } from './types';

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
export type ChainPage<T> =
  | { kind: 'page'; items: T[]; sent?: readonly unknown[] }
  /** A reply with another code than 200. */
  | { kind: 'refused' }
  /** A request the client has already reported (transport, HTTP status). */
  | { kind: 'failed' }
  /** A forced sign-out is under way; nothing more to do. */
  | { kind: 'signingOut' };

/**
 * Why a chain stopped asking: waiting to be asked for the next page (chains on demand), the end
 * (an empty page, or one repeating the page before), the bound, or a page that did not come.
 */
export type ChainStop = 'waiting' | 'done' | 'limit' | 'refused' | 'failed' | 'signingOut';

/** A stop on a page that did not come for a reason the customer is told: a refusal or a failed request. */
export function stoppedOnFailure(stop: ChainStop): boolean {
  return stop === 'refused' || stop === 'failed';
}

export interface ChainHandlers<T> {
  /** Just before each request. */
  onAsk?(page: number): void;
  /** Each page the chain takes, in order; an empty one too, since an empty first page is what clears a list. */
  onPage(items: T[], page: number): void;
  onStop(stop: ChainStop, page: number): void;
}

export interface ChainOptions {
  /** Asks for a page after the first only when `more` is called. */
  onDemand?: boolean;
}

export interface StartOptions {
  /** The first page to ask for (2 when page 1 came with the route). */
  from?: number;
  /** The page before `from`, already shown: a first answer repeating it ends the chain. */
  before?: readonly unknown[];
}

export interface PageChain {
  /** Starts over; the run it replaces is dropped. Resolves when this run stops asking. */
  start(options?: StartOptions): Promise<void>;
  /** Asks for the next page (after a failed page, that page again) unless one is under way or the chain ended. */
  more(): Promise<void>;
  /** Drops the running chain (the page went away): nothing it still receives is handed over. */
  stop(): void;
}

type Verdict = 'more' | 'last' | 'end';

function signature(items: readonly unknown[]): string | null {
  try {
    return JSON.stringify(items);
  } catch {
    // Too deep or cyclic to compare: such a page is not shown twice anyway.
    return null;
  }
}

/** Judges each page against the one before it and the bound. */
function pageJudge(before: readonly unknown[]) {
  let previous = before.length > 0 ? signature(before) : undefined;
  return (items: readonly unknown[], page: number): Verdict => {
    if (items.length === 0) return 'end';
    const current = signature(items);
    const repeated = previous !== undefined && (current === null || current === previous);
    previous = current;
    if (repeated) return 'end';
    return page >= MAX_CHAIN_PAGES ? 'last' : 'more';
  };
}

interface RunState {
  run: Run;
  next: number;
  judge: ReturnType<typeof pageJudge>;
  asking: boolean;
  ended: boolean;
}

/**
 * Asks pages one after another, each only after the reply before it: all of them in turn, or one
 * per `more` on demand. It stops at an empty page, a page repeating the one before, the bound or
 * a page that did not come; a new `start` supersedes the running chain.
 */
export function createPageChain<T>(load: (page: number) => Promise<ChainPage<T>>, handlers: ChainHandlers<T>, options: ChainOptions = {}): PageChain {
  const runs = newestOnly();
  let state: RunState | null = null;

  async function ask(s: RunState): Promise<void> {
    s.asking = true;
    for (;;) {
      const page = s.next;
      handlers.onAsk?.(page);
      let result: ChainPage<T>;
      try {
        result = await load(page);
      } catch {
        result = { kind: 'refused' };
      }
      if (!s.run.current()) return;
      let stop: ChainStop | null = null;
      if (result.kind !== 'page') {
        stop = result.kind;
      } else {
        const judged = result.sent ?? result.items;
        const verdict = s.judge(judged, page);
        // A page that repeats the one before (a backend ignoring the page number) is dropped.
        if (judged.length === 0 || verdict !== 'end') handlers.onPage(result.items, page);
        if (!s.run.current()) return;
        if (verdict === 'more') s.next = page + 1;
        else {
          s.ended = true;
          stop = verdict === 'end' ? 'done' : 'limit';
        }
      }
      if (stop === null && !options.onDemand) continue;
      s.asking = false;
      handlers.onStop(stop ?? 'waiting', page);
      return;
    }
  }

  return {
    start({ from = 1, before = [] } = {}) {
      state = { run: runs.begin(), next: from, judge: pageJudge(before), asking: false, ended: false };
      return ask(state);
    },
    more() {
      if (!state || state.asking || state.ended) return Promise.resolve();
      return ask(state);
    },
    stop() {
      runs.drop();
      state = null;
    },
  };
}

/** A backend result as a chain page, its list read from the reply by `read`. */
export function chainPageOf<K extends OperationType, T>(result: ApiResult<K>, read: (reply: ApiResponse<K>) => T[]): ChainPage<T> {
  if (result === undefined) return { kind: 'signingOut' };
  if (!isSuccess(result)) return { kind: result ? 'refused' : 'failed' };
  return { kind: 'page', items: read(result) };
}
