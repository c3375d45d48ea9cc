import { prefetchHomeSections, sectionsPage } from '@/api/homeSectionsAhead';
import { backendKit, jsonResponse } from '@/testing';
import { createPageChain } from '@/api/pageChain';
import { fetchSectionsPage } from './sectionsPage';

const OPERATION = 'getSectionsListByPageSectionsTag';

/** A shop whose home has `pages` pages of one section each; page numbers beyond are empty. */
function shop(pages: number, fail: number | null = null) {
  backendKit().answer(OPERATION, (body) => {
    const page = Number(body.startPage);
    if (page === fail) return jsonResponse({}, 500);
    return { code: 200, data: page <= pages ? [{ id: page, sectionStyle: 8 }] : [] };
  });
}

const pagesAsked = () => backendKit().sent(OPERATION).map((body) => Number(body.startPage));
const settle = () => backendKit().settled();

test('the first two pages are asked for ahead, in order, and the home chain asks for each page once', async () => {
  shop(3);
  prefetchHomeSections();
  await settle();
  expect(pagesAsked()).toEqual([1, 2]);

  expect(await sectionsPage(1)).toMatchObject({ kind: 'reply', reply: { code: 200, data: [{ id: 1 }] } });
  const appended: unknown[] = [];
  await createPageChain(fetchSectionsPage, { onPage: (s) => appended.push(...s), onStop: () => {} }).start(2);

  expect(appended).toEqual([expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 3 })]);
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
});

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
  expect(pagesAsked().filter((p) => p === 1)).toHaveLength(2);
});

test('no fetch ahead once the splash has asked for the first page itself', async () => {
  shop(3);
  await sectionsPage(1);
  prefetchHomeSections();
  await settle();
  expect(pagesAsked()).toEqual([1]);
});

test('a reply fetched ahead long ago is not used: the page is asked for again', async () => {
  shop(3);
  let now = 1_000;
  prefetchHomeSections(() => now);
  await settle();
  now += 60_000;
  await sectionsPage(1, () => now);
  expect(pagesAsked()).toEqual([1, 2, 1]);
});
