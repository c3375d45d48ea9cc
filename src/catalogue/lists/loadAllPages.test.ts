/*
 * Drives `loadAllPages` with made-up pages of numbers and checks three things: how the chain
 * ended, which pages were handed over and how many were asked for. Asked and handed can differ,
 * because a repeated page is fetched but not passed on. The last two tests cover a refusal and a
 * page that went away mid-chain.
 */
import { MAX_CHAIN_PAGES } from '@/api/pageChain';
import { loadAllPages } from './loadAllPages';
import type { PageResult } from './pageResult';

/**
 * Consecutive numbers from `from`: `items(3, 20)` is [20, 21, 22]. Different starts make pages
 * count as new, equal ones as repeats.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

async function run(pageAt: (n: number) => number[]) {
  const handed: number[] = [];
  const asked: number[] = [];
  const end = await loadAllPages<number>(
    async (n) => {
      asked.push(n);
      return { kind: 'page', items: pageAt(n), count: 0 };
    },
    (_items, n) => handed.push(n),
    () => true,
  );
  return { end, handed, asked: asked.length };
}

// Columns are the pages served, the number asked for and the page numbers handed over. In the
// first row page 4 is empty yet still handed over, so both reach 4.
test.each([
  ['pages until an empty one', (n: number) => [items(10, 0), items(10, 10), items(3, 20)][n - 1] ?? [], 4, [1, 2, 3, 4]],
  ['an empty first page', () => [], 1, [1]],
  // A backend that ignores the page number: the second answer is dropped and the chain stops.
  ['a page that repeats the one before', () => items(10), 2, [1]],
  ['a repeat after new pages', (n: number) => (n < 3 ? items(10, n * 10) : items(10, 20)), 3, [1, 2]],
  // New records on every page, never an empty one: the bound stops it.
  ['a backend that never ends', (n: number) => items(10, n * 10), MAX_CHAIN_PAGES, items(MAX_CHAIN_PAGES, 1)],
])('%s', async (_name, pageAt, asked, handed) => {
  expect(await run(pageAt)).toEqual({ end: 'done', handed, asked });
});

test('a refused page ends the chain after the pages before it', async () => {
  const replies: PageResult<number>[] = [{ kind: 'page', items: items(10), count: 0 }, { kind: 'refused', reply: null }];
  const asked: number[] = [];
  const result = await loadAllPages<number>(
    async (n) => {
      asked.push(n);
      // A third request would be answered normally, so [1, 2] proves that the refusal stopped the
      // chain.
      return replies[n - 1] ?? { kind: 'page', items: items(1), count: 0 };
    },
    () => {},
    () => true,
  );
  expect([result, asked]).toEqual(['refused', [1, 2]]);
});

test('a page that went away drops the rest', async () => {
  let current = true;
  // Turns false while page 1 is handed over; page 2 is still fetched, but its result is dropped
  // before `onPage`.
  const onPage = jest.fn(() => {
    current = false;
  });
  const result = await loadAllPages<number>(
    async (n) => ({ kind: 'page', items: items(10, n * 10), count: 0 }),
    onPage,
    () => current,
  );
  expect(result).toBe('dropped');
  expect(onPage).toHaveBeenCalledTimes(1);
});
