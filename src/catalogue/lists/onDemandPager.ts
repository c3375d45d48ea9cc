import type { PageLoader, PageResult } from './pageResult';

export interface OnDemandState<T> {
  items: T[];
  /** The total over all pages as the reply gave it. */
  count: number;
  /** Set while the first page of the current query is awaited (and, if so chosen, after it failed). */
  firstPageLoading: boolean;
  /** A page of the current query was refused: no further page is asked for until it starts again. */
  failed: boolean;
  /** A page is on its way. */
  busy: boolean;
}

const FRESH = { items: [], count: 0, firstPageLoading: true, failed: false, busy: true };

export interface OnDemandOptions {
  /** A failed first page leaves the busy flag up (the category grid) instead of clearing it. */
  keepLoadingOnFailure: boolean;
  /** Read `count` from every page (search results) rather than from page 1 only. */
  countFromEveryPage: boolean;
  /** Called for a refused page of the current query. */
  onRefused: () => void;
}

/**
 * Loads a list page by page on demand while fewer items are shown than the total.
 * A restart (new search text, another chip) supersedes every reply still on its way, and the
 * next page is not asked for while one is being fetched.
 */
export class OnDemandPager<T> {
  private generation = 0;
  private inFlight = false;
  private loadedPages = 0;
  private loader: PageLoader<T> | null = null;
  private state: OnDemandState<T> = { ...FRESH, busy: false };

  constructor(
    private readonly publish: (state: OnDemandState<T>) => void,
    private readonly options: OnDemandOptions,
  ) {}

  /** Starts the list afresh at page 1 with a new query; the older query's items go at once. */
  restart(loader: PageLoader<T>): void {
    this.generation += 1;
    this.loader = loader;
    this.loadedPages = 0;
    this.inFlight = false;
    this.update({ ...FRESH });
    void this.fetch(1);
  }

  /** The same query again from page 1 (pull to refresh, "try again"). */
  refresh(): void {
    if (this.loader) this.restart(this.loader);
  }

  /**
   * The customer started a scroll, or a scroll brought the list's end near: ask for the next
   * page if there is one and none is on its way, so each page is asked once and in turn. After a
   * refused page nothing more is asked for until the list starts again.
   */
  next(): void {
    if (this.inFlight || this.loadedPages === 0 || this.state.failed) return;
    if (this.state.items.length >= this.state.count) return;
    void this.fetch(this.loadedPages + 1);
  }

  /** Drops every reply still to come (the page went away). */
  dispose(): void {
    this.generation += 1;
    this.loader = null;
  }

  private async fetch(page: number): Promise<void> {
    const loader = this.loader;
    if (!loader) return;
    const generation = this.generation;
    this.inFlight = true;
    if (!this.state.busy) this.update({ busy: true });
    let result: PageResult<T>;
    try {
      result = await loader(page);
    } catch {
      result = { kind: 'refused', reply: null };
    }
    if (generation !== this.generation) return;
    this.inFlight = false;
    if (result.kind === 'signingOut') {
      this.update({ busy: false });
      return;
    }
    if (result.kind !== 'page') {
      const keepBusyFlag = page !== 1 || this.options.keepLoadingOnFailure;
      this.update({ busy: false, failed: true, ...(keepBusyFlag ? {} : { firstPageLoading: false }) });
      this.options.onRefused();
      return;
    }
    this.loadedPages = page;
    const readCount = page === 1 || this.options.countFromEveryPage;
    this.update({
      busy: false,
      firstPageLoading: false,
      items: page === 1 ? result.items : [...this.state.items, ...result.items],
      count: readCount ? result.count : this.state.count,
    });
  }

  private update(change: Partial<OnDemandState<T>>): void {
    this.state = { ...this.state, ...change };
    this.publish(this.state);
  }
}
