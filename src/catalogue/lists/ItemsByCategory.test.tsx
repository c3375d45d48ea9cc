/*
 * Drives the category page through its rendered controls against a fake backend, and checks both
 * the cards drawn and the page numbers asked for. The helpers read the requests sent so far and
 * fire the gestures by hand, because the test renderer neither scrolls nor lays anything out. The
 * usual course is to open the category, wait for the first ten cards, act, and compare the
 * requests. An empty act between steps lets pending replies and state updates finish before the
 * next gesture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backendKit, deferred, fakes, renderPage } from '@/testing';
import { ItemsByCategory } from './ItemsByCategory';

// Beverages: more than two pages of products at every branch.
const BEVERAGES = 5;

/**
 * The part of a reply the tests read; count is the total over all pages, not the length of data.
 */
type ListReply = { data: unknown[]; count: number };

/**
 * Evaluated afresh at each call, since the list of sent requests grows during a test; its order is
 * the order of asking.
 */
const productRequests = () => backendKit().sent('getFilteredProductsByFormTagCart');
const cards = () => screen.queryAllByTestId('product-card-picture');
/**
 * Fires only the start of a drag, with no scroll event, so it asks for a page without marking the
 * grid as scrolled.
 */
const drag = () => fireEvent(screen.getByTestId('category-grid'), 'scrollBeginDrag');
const grid = () => screen.getByTestId('category-grid');
/**
 * The grid ignores its end until a layout event has given it a height above 0, so tests about the
 * end must call this first.
 */
const layOut = () => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
// A scroll event with no drag before it: a wheel, a key, a fling's momentum, a script.
const scrollTo = (y: number) =>
  fireEvent(grid(), 'scroll', {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 600 } },
  });
/**
 * Has an effect only after layOut and a scroll to an offset above 0; the grid swallows it
 * otherwise.
 */
const endReached = () => fireEvent(grid(), 'endReached');
const openCategory = (params: object = { id: BEVERAGES, title: 'Beverages' }) =>
  renderPage('ItemsByCategory', ItemsByCategory, { params, address: true });

test('a category with more than two pages of products pages on drag until all are shown', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));
  const [first] = backendKit().replies('getFilteredProductsByFormTagCart') as ListReply[];
  // Ten products to a page, the last one possibly short: a count of 23 gives ceil(2.3) = 3 pages.
  const pages = Math.ceil(first.count / 10);
  expect(pages).toBeGreaterThan(2);

  for (let page = 2; page <= pages; page += 1) {
    drag();
    await waitFor(() => expect(productRequests()).toHaveLength(page));
    // The request being sent is not enough: its reply must be in before the next drag, or that
    // drag would be ignored and the loop would wait in vain.
    await act(async () => {});
  }
  await waitFor(() => expect(cards()).toHaveLength(first.count));
  // Everything is shown now: further drags ask for nothing.
  drag();
  drag();
  await act(async () => {});

  // The exact list of pages proves three things at once: none skipped, none asked twice, and
  // nothing sent by the two drags after the last page.
  expect(productRequests().map((b) => b.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  expect(productRequests()[0]).toMatchObject({ parentIds: String(BEVERAGES), title: '', limit: '10', active: '1' });
});

test('a drag while a page is on its way asks for nothing more', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));

  // Holds back the next reply only, which keeps page 2 on its way for as long as the test needs.
  const page2 = backendKit().faults.pause('getFilteredProductsByFormTagCart', { count: 1 });
  drag();
  await waitFor(() => expect(page2.held()).toBe(1));
  drag();
  // Still two: page 1 and the held page 2.
  expect(productRequests()).toHaveLength(2);
  await act(async () => page2.release());
  await waitFor(() => expect(cards()).toHaveLength(20));
  // Once page 2 is in, the next drag asks for page 3, and only once.
  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(3));
  expect(productRequests().map((b) => b.page)).toEqual([1, 2, 3]);
});

test('the end coming near a drawn grid asks for the next page, one at a time, under a loader; after the last page the grid ends close under its cards', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));
  const [first] = backendKit().replies('getFilteredProductsByFormTagCart') as ListReply[];
  const pages = Math.ceil(first.count / 10);
  // Without a height the grid would drop every endReached below, and the counts would hold for the
  // wrong reason.
  layOut();
  // One scroll event starts the gesture (asking for page 2); the end near it asks for the rest.
  const page2 = backendKit().faults.pause('getFilteredProductsByFormTagCart', { count: 1 });
  // An offset above 0 also marks the grid as scrolled, so from here on its end counts.
  scrollTo(400);
  // Room for the loader while pages are to come; it turns only while one is on its way.
  expect(screen.getByTestId('grid-more')).toBeOnTheScreen();
  await waitFor(() => expect(page2.held()).toBe(1));
  expect(screen.getByTestId('grid-more-loading')).toBeOnTheScreen();
  // More scrolling near the end while page 2 is on its way asks for nothing.
  endReached();
  scrollTo(500);
  endReached();
  drag();
  expect(productRequests()).toHaveLength(2);
  // The grid stays at its end (here nothing is ever measured as far from it): the next pages
  // follow, each asked once the one before has come.
  await act(async () => page2.release());
  await waitFor(() => expect(cards()).toHaveLength(first.count));
  // One more arrival at the end once all cards are in, which must add no request.
  endReached();
  await act(async () => {});
  expect(productRequests().map((b) => b.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  expect(screen.queryByTestId('grid-more')).toBeNull();
  expect(screen.getByTestId('grid-footer')).toHaveStyle({ height: 24 });
});

test('a grid the customer has not scrolled asks for no page as its end comes near, also when a new search took it back to its top', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // The grid now has a height, so the missing scroll is the only thing left to stop endReached.
  layOut();
  endReached();
  await act(async () => {});
  expect(productRequests().map((b) => b.page)).toEqual([1]);

  // Once scrolled, the end (never measured far here) asks for every page in turn.
  scrollTo(400);
  // Waiting for the last page matters: no request of the old query is then left to mix with those
  // of the new search.
  await waitFor(() => expect(screen.queryByTestId('grid-more')).toBeNull());
  fireEvent.changeText(screen.getByTestId('search-input'), 'a');
  await waitFor(() => expect(productRequests().at(-1)).toMatchObject({ page: 1, title: 'a' }));
  await waitFor(() => expect(cards()).toHaveLength(10));
  endReached();
  await act(async () => {});
  // The new search changed the grid's reset key, which clears its scrolled mark, so endReached is
  // ignored again. Filtering by title leaves out the pages asked before the search.
  expect(productRequests().filter((b) => b.title === 'a').map((b) => b.page)).toEqual([1]);
});

test('choosing a chip and then "All" asks again for the whole category from page 1', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Going on to page 2 first makes the later return to page 1 visible in the requests.
  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(2));
  await act(async () => {});

  expect(backendKit().sent('getSubProductwithLimitBasedOnStoreCart')[0]).toMatchObject({ parentId: BEVERAGES, limitPage: '4' });
  const [subCategories] = backendKit().replies('getSubProductwithLimitBasedOnStoreCart') as { data: { productId: number }[] }[];
  const chip = subCategories.data[0].productId;
  fireEvent.press(await screen.findByTestId(`chip-${chip}`));
  await waitFor(() => expect(productRequests()).toHaveLength(3));
  fireEvent.press(screen.getByText('All'));
  await waitFor(() => expect(productRequests()).toHaveLength(4));

  // The first two requests are pages 1 and 2 of the category; what follows is the chip's page 1,
  // then the category's page 1 again.
  expect(productRequests().slice(2)).toEqual([
    expect.objectContaining({ parentIds: String(chip), page: 1 }),
    expect.objectContaining({ parentIds: String(BEVERAGES), page: 1 }),
  ]);
  await waitFor(() => expect(cards()).toHaveLength(10));
});

test('a search that matches nothing leaves an empty grid without a message', async () => {
  await openCategory();
  await waitFor(() => expect(cards()).toHaveLength(10));

  fireEvent.changeText(screen.getByTestId('search-input'), 'zzzz');
  await waitFor(() => expect(cards()).toHaveLength(0));

  expect(productRequests().at(-1)).toMatchObject({ title: 'zzzz', page: 1 });
  // Confirms that the grid is empty because the backend answered with no matches, not because a
  // reply is still to come.
  expect((backendKit().replies('getFilteredProductsByFormTagCart').at(-1) as ListReply).count).toBe(0);
  expect(screen.queryByText('No Results Found')).toBeNull();
  expect(screen.queryByTestId('grid-loading')).toBeNull();
});

test('a reply for an older search text is dropped when a newer one was sent', async () => {
  // Only the reply for "a" waits on this promise; the others are answered at once, so the newer
  // search overtakes the older one.
  const older = deferred<void>();
  backendKit().answer('getFilteredProductsByFormTagCart', async (body, { real }) => {
    if (body.title === 'a') await older.promise;
    return real();
  });
  await openCategory();
  fireEvent.changeText(screen.getByTestId('search-input'), 'a');
  fireEvent.changeText(screen.getByTestId('search-input'), 'Pepsi');
  await waitFor(() => expect(backendKit().replies('getFilteredProductsByFormTagCart').length).toBeGreaterThan(0));
  // Looked up by search text because replies do not come in the order of asking; null until this
  // one is in.
  const newer = () => (backendKit().requests('getFilteredProductsByFormTagCart').find((r) => r.body.title === 'Pepsi')?.reply ?? null) as ListReply | null;
  await waitFor(() => expect(newer()).not.toBeNull());
  // The first page holds at most ten: a count of 3 shows 3 cards, a count of 40 shows 10.
  const shown = Math.min(newer()!.count, 10);
  expect(shown).toBeGreaterThan(0);
  await waitFor(() => expect(cards()).toHaveLength(shown));

  // The older reply arrives only now, with the newer cards already drawn.
  await act(async () => older.resolve());
  await backendKit().settled();
  const olderReply = backendKit().requests('getFilteredProductsByFormTagCart').find((r) => r.body.title === 'a')?.reply as ListReply;
  // Makes sure the two replies differ. With counts of 3 and 40, say, drawing the older one would
  // turn 3 cards into 10.
  expect(olderReply.count).toBeGreaterThan(newer()!.count);
  expect(cards()).toHaveLength(shown);
});

test('a refused first page shows the error and keeps the indicator in place of the grid', async () => {
  backendKit().faults.code('getFilteredProductsByFormTagCart', 500);
  await openCategory({ id: BEVERAGES });

  await waitFor(() => expect(fakes().alerts.messages()).toContain('Error'));
  expect(screen.getByTestId('grid-loading')).toBeTruthy();
  // The page-wide loader is gone, so the indicator in the grid is the only one left.
  expect(screen.queryByTestId('loader')).toBeNull();
});

describe('coming back after a failure', () => {
  test.each<[string, () => void]>([
    ['an HTTP 500', () => backendKit().faults.status('getFilteredProductsByFormTagCart', 500)],
    ['a dropped connection', () => backendKit().faults.drop('getFilteredProductsByFormTagCart')],
  ])('after %s, "try again" and a pull both bring the grid back from page 1', async (_name, fail) => {
    // Set before the page opens, because opening it already asks for page 1.
    fail();
    await openCategory();
    await waitFor(() => expect(screen.getByTestId('try-again')).toBeTruthy());
    // The indicator stays in place of the grid, with the way to ask again.
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    expect(cards()).toHaveLength(0);

    // The fault lasts until cleared, so this must come before the press or the new attempt would
    // fail too.
    backendKit().faults.clear();
    fireEvent.press(screen.getByTestId('try-again'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('try-again')).toBeNull();
    expect(productRequests().at(-1)).toMatchObject({ page: 1, parentIds: String(BEVERAGES) });

    // A pull asks again from page 1 as well.
    drag();
    // With page 2 asked, a pull that merely carried on would ask for page 3, so page 1 afterwards
    // shows a real restart.
    await waitFor(() => expect(productRequests().at(-1)).toMatchObject({ page: 2 }));
    await act(async () => {});
    // Taken just before the pull, so that exactly one further request can be expected of it.
    const asked = productRequests().length;
    await act(async () => {
      fireEvent(screen.getByTestId('category-grid'), 'refresh');
    });
    await waitFor(() => expect(productRequests()).toHaveLength(asked + 1));
    expect(productRequests().at(-1)).toMatchObject({ page: 1 });
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  test('after a refused page no further page is asked for, until the list starts again', async () => {
    await openCategory();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Refuses a single reply, so the search further down succeeds without clearing the fault.
    backendKit().faults.code('getFilteredProductsByFormTagCart', 500, { count: 1 });
    drag();
    await waitFor(() => expect(fakes().alerts.messages()).toContain('Error'));
    await act(async () => {});
    // Each way of asking for a page is tried: a drag, then a scroll and the end of a grid that has
    // a height.
    drag();
    layOut();
    scrollTo(600);
    endReached();
    await act(async () => {});
    // Neither page 3 nor a second try at page 2.
    expect(productRequests().map((b) => b.page)).toEqual([1, 2]);
    // The cards shown stay, with the way to ask again under them.
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('try-again')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    await waitFor(() => expect(productRequests().at(-1)).toMatchObject({ page: 1, title: 'a' }));
    await waitFor(() => expect(screen.queryByTestId('try-again')).toBeNull());
    await act(async () => {});
    // The refusal belongs to the old query: after the restart, paging goes on to page 2.
    drag();
    await waitFor(() => expect(productRequests().at(-1)).toMatchObject({ page: 2, title: 'a' }));
  });
});
