/*
 * Tests the home page with scripted section replies: how it chains from page to page, when the
 * loader covers it, what it does on failures, and which sections and links it draws. servePages
 * sets the reply for each page number, and a deferred promise holds a page back so that the state
 * before its arrival can be checked. Sections given in the route count as page 1, so the chain
 * then starts at page 2; opened with loading set, it starts at page 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAX_CHAIN_PAGES } from '@/api/pageChain';
import { backendKit, bannerSection, deferred, fakes, productRow, renderPage } from '@/testing';
import { Home } from './Home';
import type { HomeSection } from './types';

/** Pages by `startPage`; any page not listed is empty. */
function servePages(pages: Record<number, HomeSection[] | Promise<HomeSection[]>>) {
  // A page may be a plain list or a promise; awaiting it keeps the request open until a test
  // resolves the promise. The empty default is what ends a chain.
  backendKit().answer('getSectionsListByPageSectionsTag', async (body) => ({ code: 200, data: await (pages[Number(body.startPage)] ?? []) }));
}

// A stored address keeps the header's location sheet closed.
const openHome = (params: object) => renderPage('home', Home, { params, address: true });

/**
 * The page numbers are kept as sent, so comparing them with [2, 3, 4] also requires numbers and
 * not text.
 */
const requestedPages = () => backendKit().sent('getSectionsListByPageSectionsTag').map((b) => b.startPage);
const alerts = () => fakes().alerts;

test('sections from start-up show at once while the next pages are fetched until one is empty', async () => {
  const gate = deferred<HomeSection[]>();
  servePages({ 2: gate.promise, 3: [productRow('Third page')] });
  await openHome({ data: [productRow('First'), productRow('Second'), productRow('Also first')], loading: false });

  expect(await screen.findByText('First')).toBeTruthy();
  expect(screen.getByText('Also first')).toBeTruthy();
  // Page 2 is still held back here, so the loader must not depend on the rest of the chain.
  expect(screen.queryByTestId('loader')).toBeNull();

  await act(async () => gate.resolve([productRow('Fourth')]));
  expect(await screen.findByText('Third page')).toBeTruthy();
  // Pages 2 and 3 have rows, page 4 is not listed and so comes back empty, and page 5 is never
  // asked for.
  await waitFor(() => expect(requestedPages()).toEqual([2, 3, 4]));
  expect(backendKit().sent('getSectionsListByPageSectionsTag')[0]).toMatchObject({
    tag: 'app_home_page',
    limitPage: '3',
    getType: 'limit',
    orderBy: '0',
  });
  expect(screen.getByText('Fourth')).toBeTruthy();
});

// An empty first page must lift the loader too, otherwise a branch without sections would stay
// covered.
test.each([
  ['an empty first page', [] as HomeSection[], null],
  ['a first page with a row', [productRow('Fresh branch')], 'Fresh branch'],
])('opened by a store switch, the loader covers the page until %s arrives', async (_, page1, shown) => {
  const gate = deferred<HomeSection[]>();
  servePages({ 1: gate.promise });
  await openHome({ data: [], loading: true });

  expect(await screen.findByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('home-search')).toBeNull();
  await act(async () => gate.resolve(page1));

  expect(await screen.findByTestId('home-search')).toBeTruthy();
  expect(screen.getByTestId('address-picker')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  expect(requestedPages()[0]).toBe(1);
});

// Each case fails in a different layer: the code inside the reply, the HTTP status, and the
// connection itself.
test.each([
  ['a reply code other than 200', () => backendKit().answer('getSectionsListByPageSectionsTag', () => ({ code: 500, data: [] }))],
  ['an HTTP failure', () => backendKit().faults.status('getSectionsListByPageSectionsTag', 500)],
  ['no connection', () => backendKit().faults.drop('getSectionsListByPageSectionsTag')],
])('%s shows "Error", keeps the sections and ends the chain', async (_, arrange) => {
  arrange();
  await openHome({ data: [productRow('Kept')], loading: false });

  await waitFor(() => expect(alerts().messages()).toContain('Error'));
  expect(screen.getByText('Kept')).toBeTruthy();
  // The failed page 2 is neither retried nor skipped in favour of page 3.
  expect(requestedPages()).toEqual([2]);
});

// The last column is the number of requests expected. A repeated page stops the chain after one;
// pages that are always new stop at the limit, where the page from the route counts as one, hence
// the minus 1.
test.each([
  // A backend that ignores the page number: page 2 repeats page 1, which came with the route.
  ['answers the same page whatever is asked', () => [productRow('Same')], { data: [productRow('Same')] }, 1],
  ['never answers an empty page', (page: number) => [productRow(`Row ${page}`)], { data: [productRow('Row 1')] }, MAX_CHAIN_PAGES - 1],
])('a backend that %s is not asked for ever', async (_, pageAt, params, asked) => {
  backendKit().answer('getSectionsListByPageSectionsTag', async (body) => ({ code: 200, data: pageAt(Number(body.startPage)) }));
  await openHome(params);
  await waitFor(() => expect(requestedPages()).toHaveLength(asked));
  // waitFor returns as soon as the count matches, so this pause gives a surplus request time to
  // appear before the count is checked again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requestedPages()).toHaveLength(asked);
  // The home list is virtualised, so only its first rows are drawn; the first one shows once.
  expect(screen.getAllByText(/^(Same|Row 1)$/)).toHaveLength(1);
});

// The last section gives its style as the text '8' and must still be drawn as a product row, after
// a style that is skipped.
test('a banner section shows only its first entry; an empty one shows nothing; unknown styles draw nothing', async () => {
  servePages({});
  await openHome({
    data: [
      bannerSection(['a', 'b', 'c']),
      bannerSection([]),
      { sectionStyle: 5, title: 'Unknown style', list: [] },
      { sectionStyle: '8', title: 'After unknown', list: [] },
    ],
  });

  expect(await screen.findByTestId('banner-a')).toBeTruthy();
  expect(screen.queryByTestId('banner-b')).toBeNull();
  expect(screen.queryByTestId('banner-c')).toBeNull();
  expect(screen.queryByText('Unknown style')).toBeNull();
  expect(screen.getByText('After unknown')).toBeTruthy();
});

// Section type 5 leads to the offers page whether it comes as a number or as text. Any other row
// opens the product list with its sectionTypeId as the id and its own title.
test.each([
  ['an offers row', { showMoreBtn: 1, sectionType: 5 }, 'Offers', null],
  ['an offers row sent as text', { showMoreBtn: true, sectionType: '5' }, 'Offers', null],
  ['any other row', { showMoreBtn: 1, sectionType: 3, sectionTypeId: 'isFeatured' }, 'SeeAllProducts', { id: 'isFeatured', title: 'Row' }],
])('"See all" of %s opens its list', async (_, fields, name, params) => {
  servePages({});
  const { route } = await openHome({ data: [productRow('Row', fields)] });

  fireEvent.press(await screen.findByText('See all'));
  await waitFor(() => expect(route().name).toBe(name));
  if (params) expect(route().params).toEqual(params);
});

test.each([[0], [''], [undefined]])('a row whose showMoreBtn is %p has no "See all"', async (showMoreBtn) => {
  servePages({});
  await openHome({ data: [productRow('Plain row', { showMoreBtn })] });
  expect(await screen.findByText('Plain row')).toBeTruthy();
  expect(screen.queryByText('See all')).toBeNull();
});

// The first visit's page 2 is held open while the user leaves and returns, so its reply arrives
// after the second visit has already drawn its own page 2.
test('coming back rebuilds the list and a chain of the earlier visit appends nothing', async () => {
  const firstVisit = deferred<HomeSection[]>();
  let calls = 0;
  backendKit().answer('getSectionsListByPageSectionsTag', async (body) => {
    // Only page 2 has content, so the second visit's chain ends at page 3.
    if (Number(body.startPage) !== 2) return { code: 200, data: [] };
    calls += 1;
    return { code: 200, data: calls === 1 ? await firstVisit.promise : [productRow('Page two')] };
  });
  const { goBack } = await openHome({ data: [productRow('Opening')] });
  // The first visit's request must be under way before leaving, or there would be no late reply to
  // test.
  await waitFor(() => expect(calls).toBe(1));

  fireEvent.press(screen.getByTestId('home-search'));
  goBack();
  await waitFor(() => expect(calls).toBe(2));
  expect(await screen.findByText('Page two')).toBeTruthy();

  await act(async () => firstVisit.resolve([productRow('Page two')]));
  // A late reply that was still appended would show this row twice.
  expect(screen.getAllByText('Page two')).toHaveLength(1);
  expect(screen.getAllByText('Opening')).toHaveLength(1);
});
