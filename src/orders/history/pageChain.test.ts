/*
 * Drives the page chain with fake loaders and records what its handlers receive. The source
 * answers numbered items and can hold a page back; the recorder keeps the shown items, the ends
 * and the number of starts. A test starts a chain, lets the pending promises run out with settle,
 * then compares the pages asked for with what was shown.
 */
import { pageChain, type ChainEnd, type ChainPage } from './pageChain';

/** Pages of `total` numbered items, ten a page, answered at once or held by `hold`. */
function source(total: number) {
  const asked: number[] = [];
  const held = new Map<number, (page: ChainPage<number>) => void>();
  let hold = (_page: number) => false;
  // With a total of 23, page 3 gets min(10, 23 - 20) = 3 items, 21 to 23; page 4 would get -7,
  // which max lifts to 0, an empty page.
  const pageOf = (page: number): ChainPage<number> => ({
    kind: 'page',
    items: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => (page - 1) * 10 + i + 1),
  });
  const load = (page: number) => {
    asked.push(page);
    if (hold(page)) return new Promise<ChainPage<number>>((resolve) => held.set(page, resolve));
    return Promise.resolve(pageOf(page));
  };
  return {
    load,
    asked,
    holdWhen(next: (page: number) => boolean) {
      hold = next;
    },
    // Answers a held page with its normal content; a page that was never held is ignored.
    release(page: number) {
      held.get(page)?.(pageOf(page));
    },
  };
}

function recorder() {
  const shown: number[] = [];
  const ends: ChainEnd[] = [];
  let starts = 0;
  return {
    shown,
    ends,
    // A function, because a plain number in the returned object would stay at 0.
    starts: () => starts,
    handlers: {
      onStart: () => {
        starts += 1;
        // Emptied in place: the returned object holds this same array, so a new one would not be
        // seen by the tests.
        shown.length = 0;
      },
      onPage: (items: number[]) => shown.push(...items),
      onEnd: (end: ChainEnd) => ends.push(end),
    },
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain whose loads
 * resolve at once is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  [23, [1, 2, 3, 4]],
  [20, [1, 2, 3]],
  [0, [1]],
])('%d items take the pages %j, the last one empty', async (total, pages) => {
  const src = source(total);
  const rec = recorder();
  pageChain(src.load, rec.handlers).restart();
  await settle();
  expect(src.asked).toEqual(pages);
  expect(rec.shown).toEqual(Array.from({ length: total }, (_, i) => i + 1));
  expect(rec.ends).toEqual(['done']);
});

test.each([
  ['a refused page', { kind: 'refused', reply: null } as const, 'refused'],
  ['a failed page', { kind: 'failed', cause: 'transport' } as const, 'failed'],
  ['a sign-out', { kind: 'signingOut' } as const, 'signingOut'],
])('%s ends the chain and keeps what came before', async (_label, failure, end) => {
  const rec = recorder();
  // Page 1 brings the item 1 and page 2 the failure, so the 1 must stay and the end must carry the
  // failure's kind.
  const load = (page: number): Promise<ChainPage<number>> =>
    Promise.resolve(page === 2 ? failure : { kind: 'page', items: [page] });
  pageChain(load, rec.handlers).restart();
  await settle();
  expect(rec.shown).toEqual([1]);
  expect(rec.ends).toEqual([end]);
});

test('a load that throws counts as refused', async () => {
  const rec = recorder();
  pageChain(() => Promise.reject(new Error('boom')), rec.handlers).restart();
  await settle();
  expect(rec.ends).toEqual(['refused']);
});

test('a restart while a page is on its way drops that page and the rest of the old chain', async () => {
  const src = source(23);
  const rec = recorder();
  let first = true;
  // The condition is read at each request: once `first` is false, page 2 of the second chain is
  // answered at once.
  src.holdWhen((page) => page === 2 && first);
  const chain = pageChain(src.load, rec.handlers);
  chain.restart();
  await settle();
  first = false;
  chain.restart();
  await settle();
  // The old chain's page 2 arrives after the new chain has ended; its generation is outdated, so
  // items 11 to 20 are not added twice.
  src.release(2);
  await settle();
  expect(src.asked).toEqual([1, 2, 1, 2, 3, 4]);
  expect(rec.shown).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  expect(rec.ends).toEqual(['done']);
  expect(rec.starts()).toBe(2);
});

test('stop drops a page still on its way', async () => {
  const src = source(23);
  const rec = recorder();
  src.holdWhen(() => true);
  const chain = pageChain(src.load, rec.handlers);
  chain.restart();
  chain.stop();
  src.release(1);
  await settle();
  expect(rec.shown).toEqual([]);
  expect(rec.ends).toEqual([]);
});

test('a backend that never sends an empty page is stopped at the bound', async () => {
  const rec = recorder();
  let asked = 0;
  const load = (page: number): Promise<ChainPage<number>> => {
    asked += 1;
    return Promise.resolve({ kind: 'page', items: [page] });
  };
  // Each page differs from the one before, so the repeat check stays silent and only the bound of
  // 5 ends the chain.
  pageChain(load, rec.handlers, 5).restart();
  await settle();
  expect(asked).toBe(5);
  expect(rec.ends).toEqual(['limit']);
});

test('a backend that answers the same page whatever is asked is stopped at the first repeat', async () => {
  const rec = recorder();
  let asked = 0;
  const load = (): Promise<ChainPage<number>> => {
    asked += 1;
    return Promise.resolve({ kind: 'page', items: [1, 2, 3] });
  };
  pageChain(load, rec.handlers).restart();
  await settle();
  // The second request is needed to notice the repeat; its items are dropped before onPage, so the
  // list holds them once.
  expect(asked).toBe(2);
  expect(rec.shown).toEqual([1, 2, 3]);
  expect(rec.ends).toEqual(['done']);
});
