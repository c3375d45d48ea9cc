/*
 * Checks a prefetch that goes two pages ahead, using a recording replacement for `fetch`. Each
 * test installs its own server, starts the prefetch, and reads from the recorded requests which
 * pages were asked for and in what order. Server and prefetched replies both outlive a test, so
 * the cleanup after each one has to reset them.
 */
import { jsonResponse, recordFetch, type RecordedRequest } from '../../testing/fakes';
import { runSectionsChain } from './sectionsChain';
import { forgetPrefetchedSections, prefetchHomeSections, sectionsPage } from './sectionsPrefetch';

/** A shop whose home has `pages` pages of one section each; page numbers beyond are empty. */
function shop(pages: number, fail: number | null = null) {
  return recordFetch((request: RecordedRequest) => {
    const page = Number((request.body as { startPage: number }).startPage);
    if (page === fail) return jsonResponse({}, 500);
    // With `shop(3)`, pages 1 to 3 each hold one section whose id is the page number, and page 4
    // is empty.
    return jsonResponse({ code: 200, data: page <= pages ? [{ id: page, sectionStyle: 8 }] : [] });
  });
}

const pagesAsked = (server: ReturnType<typeof shop>) =>
  server.requests.map((r) => (r.body as { startPage: number }).startPage);

/**
 * Kept outside the tests so that the cleanup can restore `fetch` even when an assertion throws
 * midway.
 */
let server: ReturnType<typeof shop> | null = null;
afterEach(() => {
  server?.restore();
  server = null;
  // A reply left over from one test would otherwise answer the next test's first page without a
  // request.
  forgetPrefetchedSections();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets the
 * faked replies work through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the first two pages are asked for ahead, in order, and the home chain asks for each page once', async () => {
  server = shop(3);
  prefetchHomeSections();
  await settle();
  // The prefetch stops at two although the shop has a third page.
  expect(pagesAsked(server)).toEqual([1, 2]);

  const first = await sectionsPage(1);
  expect(first).toMatchObject({ code: 200, data: [{ id: 1 }] });
  const appended: unknown[] = [];
  await runSectionsChain(2, { isCurrent: () => true, append: (s) => appended.push(...s), stopLoading: () => {} });

  expect(appended).toEqual([{ id: 2, sectionStyle: 8 }, { id: 3, sectionStyle: 8 }]);
  expect(pagesAsked(server)).toEqual([1, 2, 3, 4]);
});

test.each([
  ['an empty first page', 0, null],
  ['a failed first page', 3, 1],
])('after %s the second page is not asked for ahead', async (_, pages, fail) => {
  server = shop(pages, fail);
  prefetchHomeSections();
  await sectionsPage(1);
  await settle();
  // The second page is asked for only when the first one brought sections; neither an empty nor a
  // failed reply does.
  expect(pagesAsked(server)).toEqual([1]);
  // Asked for later, the page is fetched then.
  await sectionsPage(2);
  expect(pagesAsked(server)).toEqual([1, 2]);
});

test('a page taken once is fetched anew the next time', async () => {
  server = shop(3);
  prefetchHomeSections();
  await sectionsPage(1);
  await sectionsPage(1);
  expect(pagesAsked(server).filter((p) => p === 1)).toHaveLength(2);
});

test('no fetch ahead once the splash has asked for the first page itself', async () => {
  server = shop(3);
  await sectionsPage(1);
  prefetchHomeSections();
  await settle();
  expect(pagesAsked(server)).toEqual([1]);
});

test('a reply fetched ahead long ago is not used: the page is asked for again', async () => {
  server = shop(3);
  let now = 1_000;
  prefetchHomeSections(() => now);
  await settle();
  now += 60_000;
  await sectionsPage(1, () => now);
  // Pages 1 and 2 were fetched ahead; the last 1 replaces the reply that had grown 60,000 ms old.
  expect(pagesAsked(server)).toEqual([1, 2, 1]);
});
