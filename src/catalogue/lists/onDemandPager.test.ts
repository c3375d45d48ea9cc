/*
 * Exercises `OnDemandPager` without any screen: each test supplies a loader, calls `restart`,
 * `next` or `refresh`, and reads the published states. Loaders record the page numbers they are
 * asked for, which shows when the pager holds back. Where order matters, a reply is kept pending
 * and released by hand, so a test can act while a page is still on its way.
 */
import { OnDemandPager, type OnDemandOptions, type OnDemandState } from './onDemandPager';
import type { PageResult } from './pageResult';

type Item = { n: number };
const page = (items: number, count: number): PageResult<Item> => ({
  kind: 'page',
  items: Array.from({ length: items }, (_, n) => ({ n })),
  count,
});

/**
 * Keeps every published state in order; `last` is a function because the newest one changes as the
 * test goes on.
 */
function setUp(options: Partial<OnDemandOptions> = {}) {
  const states: OnDemandState<Item>[] = [];
  const onRefused = jest.fn();
  const pager = new OnDemandPager<Item>((s) => states.push(s), {
    keepLoadingOnFailure: false,
    countFromEveryPage: false,
    onRefused,
    ...options,
  });
  const last = () => states[states.length - 1];
  return { pager, last, onRefused };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a loader that resolves at once
 * has had its page applied by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Page 1 reports a total of 11 and page 2 reports 30. Reading page 1 alone keeps 11; reading every
// page ends on 30. The first total must exceed 10, or `next` would see a full list and not ask for
// page 2.
test.each([
  [false, 11],
  [true, 30],
])('count read from every page: %s -> total %i after page 2', async (countFromEveryPage, total) => {
  const { pager, last } = setUp({ countFromEveryPage });
  const replies = [page(10, 11), page(10, 30)];
  pager.restart(async () => replies.shift()!);
  await settle();
  pager.next();
  await settle();
  expect(last().count).toBe(total);
  expect(last().items).toHaveLength(20);
});

// A refusal and a transport failure are treated alike: both call `onRefused` once, and the flag
// stays up only when the option asks for it.
test.each([
  [true, true, { kind: 'refused', reply: null }],
  [false, false, { kind: 'refused', reply: null }],
  [false, false, { kind: 'failed', cause: 'transport' }],
] as const)('a first page that did not come, with keepLoadingOnFailure %s, leaves the busy flag %s (%o)', async (keep, busy, outcome) => {
  const { pager, last, onRefused } = setUp({ keepLoadingOnFailure: keep });
  pager.restart(async () => outcome);
  await settle();
  expect(last().firstPageLoading).toBe(busy);
  expect(onRefused).toHaveBeenCalledTimes(1);
});

test('after a refused page no further page is asked for until the list is refreshed', async () => {
  const { pager, last } = setUp();
  const asked: number[] = [];
  const replies: PageResult<Item>[] = [page(10, 30), { kind: 'refused', reply: null }, page(10, 30)];
  pager.restart(async (n) => {
    asked.push(n);
    return replies.shift()!;
  });
  await settle();
  pager.next();
  await settle();
  expect(last()).toMatchObject({ failed: true, busy: false });
  // Page 1 is loaded, 10 of 30 items are shown and nothing is on its way, so the `failed` flag
  // alone holds this call back.
  pager.next();
  await settle();
  expect(asked).toEqual([1, 2]);
  pager.refresh();
  await settle();
  expect(asked).toEqual([1, 2, 1]);
  expect(last()).toMatchObject({ failed: false, busy: false, items: expect.any(Array) });
});

test('replies of a superseded query change nothing, and a forced sign-out stops quietly', async () => {
  const { pager, last, onRefused } = setUp();
  let releaseOld: (r: PageResult<Item>) => void = () => {};
  // Hands the resolver out so that the first query can be answered after the second has finished.
  // Its late refusal belongs to an older generation and must neither touch the two items nor
  // report an error.
  pager.restart(() => new Promise((r) => (releaseOld = r)));
  pager.restart(async () => page(2, 2));
  await settle();
  releaseOld({ kind: 'refused', reply: null });
  await settle();
  expect(last().items).toHaveLength(2);
  expect(onRefused).not.toHaveBeenCalled();

  // A sign-out clears `busy` but is not counted as a failure, so `onRefused` stays silent.
  pager.restart(async () => ({ kind: 'signingOut' }));
  await settle();
  expect(onRefused).not.toHaveBeenCalled();
});

test('a restart drops the older query\'s items at once, before its first page arrives', async () => {
  const { pager, last } = setUp();
  pager.restart(async () => page(10, 30));
  await settle();
  // This promise never resolves, and the check follows without settling: the cleared state has to
  // be published inside `restart` itself.
  pager.restart(() => new Promise<PageResult<Item>>(() => {}));
  expect(last()).toEqual({ items: [], count: 0, firstPageLoading: true, failed: false, busy: true });
});

// Pages hold ten, and asking stops once the items shown reach the total. With 20, page 2 brings
// the list to 20 of 20, so no empty page 3 is requested.
test.each<[string, number, number[]]>([
  // count 25: pages 1, 2 and 3 hold 10, 10 and 5.
  ['each approach of the end once the page before has come', 25, [1, 2, 3]],
  ['a list that fits one page', 7, [1]],
  ['a total that is a whole number of pages', 20, [1, 2]],
])('asking for the next page: %s (total %i)', async (_name, count, pages) => {
  const { pager } = setUp();
  const asked: number[] = [];
  pager.restart(async (n) => {
    asked.push(n);
    return page(Math.min(10, count - (n - 1) * 10), count);
  });
  // Five approaches are more than any row has pages, so the surplus calls must ask for nothing.
  for (let approach = 0; approach < 5; approach += 1) {
    await settle();
    pager.next();
  }
  await settle();
  expect(asked).toEqual(pages);
});

test('approaches of the end while a page is on its way ask for nothing', async () => {
  const { pager, last } = setUp();
  const asked: number[] = [];
  let release: (r: PageResult<Item>) => void = () => {};
  pager.restart(async (n) => {
    asked.push(n);
    return n === 1 ? page(10, 30) : new Promise<PageResult<Item>>((r) => (release = r));
  });
  await settle();
  pager.next();
  pager.next();
  pager.next();
  // No settling is needed, since `next` calls the loader synchronously. The first call marks page
  // 2 as in flight and the other two return early.
  expect(asked).toEqual([1, 2]);
  release(page(10, 30));
  await settle();
  expect(last().items).toHaveLength(20);
  pager.next();
  // Once page 2 has arrived, 20 of 30 items are shown and the next approach is free to ask for
  // page 3.
  expect(asked).toEqual([1, 2, 3]);
});
