import { loadAllPages } from './loadAllPages';
import type { PageResult } from './pageResult';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

test.each([
  ['pages until an empty one', [items(10), items(10), items(3), []], 'done', [1, 2, 3, 4]],
  ['an empty first page', [[]], 'done', [1]],
])('%s', async (_name, pages, end, handed) => {
  const seen: number[] = [];
  const result = await loadAllPages<number>(
    async (n) => ({ kind: 'page', items: pages[n - 1] ?? [], count: 0 }),
    (_items, n) => seen.push(n),
    () => true,
  );
  expect(result).toBe(end);
  expect(seen).toEqual(handed);
});

test('a refused page ends the chain after the pages before it', async () => {
  const replies: PageResult<number>[] = [{ kind: 'page', items: items(10), count: 0 }, { kind: 'refused' }];
  const asked: number[] = [];
  const result = await loadAllPages<number>(
    async (n) => {
      asked.push(n);
      return replies[n - 1] ?? { kind: 'page', items: items(1), count: 0 };
    },
    () => {},
    () => true,
  );
  expect([result, asked]).toEqual(['refused', [1, 2]]);
});

test('a page that went away drops the rest', async () => {
  let current = true;
  const onPage = jest.fn(() => {
    current = false;
  });
  const result = await loadAllPages<number>(
    async () => ({ kind: 'page', items: items(10), count: 0 }),
    onPage,
    () => current,
  );
  expect(result).toBe('dropped');
  expect(onPage).toHaveBeenCalledTimes(1);
});
