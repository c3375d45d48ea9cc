/*
 * Checks how home pages fetched ahead of time are shared with the page chain that later wants
 * them. Each test sets up a backend, starts the prefetch, lets it settle, and then compares the
 * page numbers the backend was asked for. That list is the main evidence: a repeated number means
 * a page was fetched twice, and a missing one that it was not fetched ahead.
 */
import { prefetchHomeSections, sectionsPage } from '@/api/homeSectionsAhead';
import { backendKit, jsonResponse } from '@/testing';
import { createPageChain, MAX_CHAIN_PAGES } from '@/api/pageChain';
import { fetchSectionsPage } from './sectionsPage';

const OPERATION = 'getSectionsListByPageSectionsTag';

/** A shop whose home has `pages` pages of one section each; page numbers beyond are empty. */
function shop(pages: number, fail: number | null = null) {
  backendKit().answer(OPERATION, (body) => {
    const page = Number(body.startPage);
    // The failure is an HTTP 500 rather than an empty page, so the two ways of stopping can be
    // told apart.
    if (page === fail) return jsonResponse({}, 500);
    return { code: 200, data: page <= pages ? [{ id: page, sectionStyle: 8 }] : [] };
  });
}

const pagesAsked = () => backendKit().sent(OPERATION).map((body) => Number(body.startPage));
const settle = () => backendKit().settled();

test('the pages are asked for ahead one after another, and the home chain asks for none again', async () => {
  shop(3);
  prefetchHomeSections();
  await settle();
  // Three pages have content; the fourth request finds the empty page that shows the end.
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);

  expect(await sectionsPage(1)).toMatchObject({ kind: 'reply', reply: { code: 200, data: [{ id: 1 }] } });
  const appended: unknown[] = [];
  // The chain starts at 2 because page 1 was taken just above, as a splash would do before opening
  // home.
  await createPageChain(fetchSectionsPage, { onPage: (s) => appended.push(...s), onStop: () => {} }).start(2);

  expect(appended).toEqual([expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 3 })]);
  // The list has not grown, so the chain's pages 2 to 4 all came from the replies fetched ahead.
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
});

test('each page ahead waits for the one before: the home chain taking page 2 early gets it once page 1 answered', async () => {
  shop(2);
  prefetchHomeSections();
  // Asked for before any answer came: still one request per page, in order.
  const [first, second] = await Promise.all([sectionsPage(1), sectionsPage(2)]);
  await settle();
  expect([first, second]).toMatchObject([{ reply: { data: [{ id: 1 }] } }, { reply: { data: [{ id: 2 }] } }]);
  // Two filled pages and the empty third.
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

// The last column is how many pages may be asked for. A repeat shows itself on page 2, so 2; a
// backend with new content on every page is stopped only by `MAX_CHAIN_PAGES`.
test.each([
  ['repeats the page before', () => ({ code: 200, data: [{ id: 1, sectionStyle: 8 }] }), 2],
  ['never ends', (body: Record<string, unknown>) => ({ code: 200, data: [{ id: Number(body.startPage), sectionStyle: 8 }] }), MAX_CHAIN_PAGES],
])('a backend that %s is asked ahead no further than the chain would ask', async (_, answer, asked) => {
  backendKit().answer(OPERATION, answer);
  prefetchHomeSections();
  await settle();
  expect(pagesAsked()).toEqual(Array.from({ length: asked }, (_, i) => i + 1));
});

// With 0 pages the first reply is already empty; with 3 pages and `fail` at 1 there would be more,
// but the first request fails.
test.each([
  ['an empty first page', 0, null],
  ['a failed first page', 3, 1],
])('after %s the second page is not asked for ahead', async (_, pages, fail) => {
  shop(pages, fail);
  prefetchHomeSections();
  await sectionsPage(1);
  await settle();
  expect(pagesAsked()).toEqual([1]);
  // Asked for later, the page is fetched then.
  await sectionsPage(2);
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a page taken once is fetched anew the next time', async () => {
  shop(3);
  prefetchHomeSections();
  await sectionsPage(1);
  await sectionsPage(1);
  // Only requests for page 1 are counted, since the prefetch asks for later pages as well.
  expect(pagesAsked().filter((p) => p === 1)).toHaveLength(2);
});

test('no fetch ahead once the splash has asked for the first page itself', async () => {
  shop(3);
  await sectionsPage(1);
  // The order matters here: the direct request comes first and turns the later prefetch into a
  // no-op.
  prefetchHomeSections();
  await settle();
  expect(pagesAsked()).toEqual([1]);
});

test('a reply fetched ahead long ago is not used: the page is asked for again', async () => {
  shop(3);
  // The clock is passed in as a function, so the test can age a reply without waiting.
  let now = 1_000;
  prefetchHomeSections(() => now);
  await settle();
  now += 60_000;
  await sectionsPage(1, () => now);
  // The first four requests are the prefetch; the closing 1 is the refetch, 60,000 ms later on the
  // test's clock.
  expect(pagesAsked()).toEqual([1, 2, 3, 4, 1]);
});
