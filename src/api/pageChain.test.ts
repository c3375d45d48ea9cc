/*
 * Drives page chains with a scripted source and records what they ask for, hand over and stop
 * with. `source` stands in for the backend and can hold a page back until the test releases it,
 * which is how late replies and overlapping runs are staged; `recorder` supplies the handlers and
 * keeps their calls in order. Chains that load everything are run to their end through runAll,
 * while those on demand are stepped with `more`. The staleness rule and the turning of a call's
 * outcome into a chain page are tested on their own at the end.
 */
import { chainPageOf, createPageChain, MAX_CHAIN_PAGES, newestOnly, type ChainPage, type ChainStop } from './pageChain';
import type { CallOutcome } from './types';

/**
 * Consecutive numbers, so that pages differ by content: items(3, 20) is 20, 21, 22.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const page = (list: number[]): ChainPage<number> => ({ kind: 'page', items: list });
/**
 * Serves both as a chain page and as a call's outcome, since the two share the shape of a missing
 * reply.
 */
const REFUSED = { kind: 'refused', reply: { code: 500 } } as const;
const FAILED = { kind: 'failed', cause: 'transport' } as const;
/**
 * A timer fires only after the waiting promise callbacks have run, so by then the chain has gone
 * as far as it can without a held page.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A backend answering `answer(page)`, at once or, for pages `hold` names, when released. */
function source(answer: (page: number) => ChainPage<number>) {
  const asked: number[] = [];
  const held = new Map<number, () => void>();
  let hold = (_page: number) => false;
  const load = (n: number) => {
    // Noted before `hold` is consulted, so a hold rule may count the request being made.
    asked.push(n);
    if (!hold(n)) return Promise.resolve(answer(n));
    // Kept by page number: holding the same page a second time would replace the first release.
    // The answer is worked out at release, not when the page was asked for.
    return new Promise<ChainPage<number>>((resolve) => held.set(n, () => resolve(answer(n))));
  };
  return {
    load,
    asked,
    holdWhen(next: (page: number) => boolean) {
      hold = next;
    },
    release(n: number) {
      held.get(n)?.();
    },
  };
}

/** What the chain hands over: every page as [page, items], every stop as [stop, page]. */
function recorder() {
  const pages: [number, number[]][] = [];
  const stops: [ChainStop, number][] = [];
  return {
    pages,
    stops,
    // Items of all runs joined, those of a replaced run included.
    shown: () => pages.flatMap(([, list]) => list),
    handlers: {
      onPage: (list: number[], n: number) => pages.push([n, list]),
      onStop: (stop: ChainStop, n: number) => stops.push([stop, n]),
    },
  };
}

async function runAll(answer: (page: number) => ChainPage<number>, start: [from?: number, before?: number[]] = []) {
  const src = source(answer);
  const rec = recorder();
  // `start` resolves once the run stops asking, so the records are complete when they are read.
  await createPageChain(src.load, rec.handlers).start(...start);
  return { asked: src.asked, handed: rec.pages.map(([n]) => n), stops: rec.stops, shown: rec.shown() };
}

/**
 * With a total of 23, page 3 gives min(10, 23 - 20) = 3 items from 20 on, and page 4 would give
 * -7, raised to 0, so it is empty.
 */
const tenPerPage = (total: number) => (n: number) => page(items(Math.max(0, Math.min(10, total - (n - 1) * 10)), (n - 1) * 10));

describe('a chain that loads every page in turn', () => {
  // The columns after the answers are the arguments of `start`, the pages asked for, the pages
  // handed over and the one stop. The two page lists differ where a page was asked for but not
  // taken: a repeat, a refusal, a failure or a sign-out. An empty page is still handed over.
  test.each<[string, (n: number) => ChainPage<number>, [from?: number, before?: number[]], number[], number[], [ChainStop, number]]>([
    ['23 records: pages until an empty one', tenPerPage(23), [], [1, 2, 3, 4], [1, 2, 3, 4], ['done', 4]],
    ['20 records', tenPerPage(20), [], [1, 2, 3], [1, 2, 3], ['done', 3]],
    // The empty first page is handed over: it is what clears a list shown before.
    ['an empty first page', () => page([]), [], [1], [1], ['done', 1]],
    // A backend that ignores the page number: the second answer is dropped and the chain stops.
    ['a page that repeats the one before', () => page(items(10)), [], [1, 2], [1], ['done', 2]],
    ['a repeat after new pages', (n) => page(n < 3 ? items(10, n * 10) : items(10, 20)), [], [1, 2, 3], [1, 2], ['done', 3]],
    // New records on every page, never an empty one: the bound stops it.
    ['a backend that never ends', (n) => page(items(10, n * 10)), [], items(MAX_CHAIN_PAGES, 1), items(MAX_CHAIN_PAGES, 1), ['limit', MAX_CHAIN_PAGES]],
    // Page 1 came with the route: the chain starts at 2, stops at the same bound, and a page 2
    // that repeats page 1 is dropped.
    ['from page 2', tenPerPage(23), [2, items(10)], [2, 3, 4], [2, 3, 4], ['done', 4]],
    ['from page 2, never ending', (n) => page(items(10, n * 10)), [2, items(10, 10)], items(MAX_CHAIN_PAGES - 1, 2), items(MAX_CHAIN_PAGES - 1, 2), ['limit', MAX_CHAIN_PAGES]],
    ['from page 2, repeating page 1', () => page(items(10)), [2, items(10)], [2], [], ['done', 2]],
    ['a refused page after one page', (n) => (n === 1 ? page(items(10)) : REFUSED), [], [1, 2], [1], ['refused', 2]],
    ['a failed first page', () => FAILED, [], [1], [], ['failed', 1]],
    ['a sign-out on page 3', (n) => (n === 3 ? { kind: 'signingOut' } : page(items(10, n * 10))), [], [1, 2, 3], [1, 2], ['signingOut', 3]],
  ])('%s', async (_name, answer, start, asked, handed, stop) => {
    // Arrays must match in length here, so a second stop would fail the row.
    expect(await runAll(answer, start)).toMatchObject({ asked, handed, stops: [stop] });
  });

  test('a load that throws counts as a refused page', async () => {
    const src = recorder();
    await createPageChain(() => Promise.reject(new Error('boom')), src.handlers).start();
    expect(src.stops).toEqual([['refused', 1]]);
  });

  test('a page of entries the list cannot show is judged on what was sent, so the chain goes on', async () => {
    // Pages 1 and 2 show nothing, but their sent entries differ from each other, so they are
    // neither empty nor a repeat. Page 3 was sent empty and ends the chain.
    const sent = (n: number): ChainPage<number> => (n <= 2 ? { kind: 'page', items: [], sent: [{ bad: n }] } : { kind: 'page', items: [], sent: [] });
    expect(await runAll(sent)).toMatchObject({ asked: [1, 2, 3], handed: [1, 2, 3], stops: [['done', 3]] });
  });

  test('a newer start drops the pages of the run it replaces, late ones included', async () => {
    const src = source(tenPerPage(23));
    const rec = recorder();
    // Holds only the first run's page 2, the second request made. The newer run asks for page 2 as
    // the fourth request and gets it at once.
    src.holdWhen((n) => n === 2 && src.asked.length === 2);
    const chain = createPageChain(src.load, rec.handlers);
    void chain.start();
    // Lets the first run take page 1 and ask for page 2 before it is replaced.
    await settle();
    await chain.start();
    // The newer run has already ended, yet this reply still belongs to a stale run and must not be
    // handed over.
    src.release(2);
    await settle();
    expect(src.asked).toEqual([1, 2, 1, 2, 3, 4]);
    expect(rec.pages.map(([n]) => n)).toEqual([1, 1, 2, 3, 4]);
    expect(rec.stops).toEqual([['done', 4]]);
  });

  test('stop drops a page still on its way, and a handler that stops the chain drops the rest', async () => {
    const src = source(tenPerPage(23));
    const rec = recorder();
    src.holdWhen(() => true);
    const chain = createPageChain(src.load, rec.handlers);
    void chain.start();
    // Page 1 is already on its way, because `start` calls the loader before it returns.
    chain.stop();
    src.release(1);
    await settle();
    expect([rec.pages, rec.stops]).toEqual([[], []]);

    // The chain checks that its run is current again after onPage; without that check it would go
    // on to page 2 and later report a stop.
    const stopping = createPageChain(source(tenPerPage(23)).load, { onPage: () => stopping.stop(), onStop: rec.handlers.onStop });
    await stopping.start();
    expect(rec.stops).toEqual([]);
  });

  test('onAsk comes before each request', async () => {
    const log: string[] = [];
    // Twelve records make pages of 10, 2 and 0 items, hence three requests.
    await createPageChain(
      (n) => {
        log.push(`load ${n}`);
        return Promise.resolve(tenPerPage(12)(n));
      },
      { onAsk: (n) => log.push(`ask ${n}`), onPage: () => {}, onStop: () => {} },
    ).start();
    expect(log).toEqual(['ask 1', 'load 1', 'ask 2', 'load 2', 'ask 3', 'load 3']);
  });
});

describe('a chain on demand', () => {
  test('asks one page per call, one at a time, and nothing once a page comes back empty', async () => {
    const src = source(tenPerPage(23));
    const rec = recorder();
    const chain = createPageChain(src.load, rec.handlers, true);
    await chain.start();
    // On demand, `start` asks for one page and then reports 'waiting' instead of going on.
    expect([src.asked, rec.stops]).toEqual([[1], [['waiting', 1]]]);
    src.holdWhen(() => true);
    void chain.more();
    // Finds a request under way and returns without asking, so a doubled call does not skip or
    // repeat a page.
    void chain.more();
    expect(src.asked).toEqual([1, 2]);
    src.release(2);
    // The chain must have taken page 2 before the next `more`, which would otherwise be ignored as
    // well.
    await settle();
    src.holdWhen(() => false);
    // These three calls get page 3 with its last 3 records, then the empty page 4, then nothing,
    // because the chain has ended.
    await chain.more();
    await chain.more();
    await chain.more();
    expect(src.asked).toEqual([1, 2, 3, 4]);
    expect(rec.shown()).toEqual(items(23));
    expect(rec.stops.map(([stop]) => stop)).toEqual(['waiting', 'waiting', 'waiting', 'done']);
  });

  test('after a failed page the next call asks the same page again', async () => {
    // The page number moves on only after a page is taken, so a refusal leaves it at 2 and does
    // not end the chain.
    let failing = true;
    const src = source((n) => (n === 2 && failing ? REFUSED : tenPerPage(23)(n)));
    const rec = recorder();
    const chain = createPageChain(src.load, rec.handlers, true);
    await chain.start();
    await chain.more();
    failing = false;
    await chain.more();
    expect(src.asked).toEqual([1, 2, 2]);
    expect(rec.stops.map(([stop, n]) => `${stop} ${n}`)).toEqual(['waiting 1', 'refused 2', 'waiting 2']);
  });

  test('a start while a page is on its way begins again at page 1 and drops that page', async () => {
    const src = source(tenPerPage(23));
    const rec = recorder();
    const chain = createPageChain(src.load, rec.handlers, true);
    await chain.start();
    src.holdWhen((n) => n === 2);
    void chain.more();
    // Does not wait for the held page 2: a new run begins even while the old one is still asking.
    await chain.start();
    src.release(2);
    await settle();
    // The new run is on demand too, so it stops after page 1.
    expect(src.asked).toEqual([1, 2, 1]);
    expect(rec.pages.map(([n]) => n)).toEqual([1, 1]);
  });
});

test('only the newest run is current; drop makes every run stale', () => {
  const runs = newestOnly();
  const first = runs.begin();
  const second = runs.begin();
  expect([first.current(), second.current()]).toEqual([false, true]);
  // Moves the count past the newest run without beginning another, so no run begun so far is
  // current.
  runs.drop();
  expect(second.current()).toBe(false);
});

type Orders = CallOutcome<'getProposalBycustomerIdGeneralAPICart'>;

test.each<[string, Orders, ChainPage<unknown>]>([
  // A reply whose list the reader takes as it is.
  ['a reply', { kind: 'reply', reply: { code: 200, data: [1, 2] } } as unknown as Orders, { kind: 'page', items: [1, 2] }],
  ['a refusal', REFUSED, REFUSED],
  ['a failure the client showed', FAILED, FAILED],
  ['a sign-out', { kind: 'signingOut' }, { kind: 'signingOut' }],
])('%s becomes its chain page', (_name, outcome, expected) => {
  // The reader is needed only for a reply; the other outcomes pass through as they are.
  expect(chainPageOf(outcome, (reply): unknown[] => (Array.isArray(reply.data) ? reply.data : []))).toEqual(expected);
});
