/*
 * Runs the results page against a scripted or simulated backend and checks both the queries it
 * sends and what it shows. Stored selections and route parameters are set up first, since the page
 * combines them into its first query. Later queries come from dragging the list or from pressing
 * "Clear All". The bodies sent, in order, are the main evidence, because they show the page number
 * and the filters used each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakes, product, renderPage, type Body } from '@/testing';
import { SearchResult } from './SearchResult';

/**
 * The bodies of the product queries sent so far, oldest first.
 */
const sent = () => backendKit().sent('getFilteredProductsByFormTagCart');
/**
 * The page makes this footer 600 high while more results remain and 100 once all are shown, so the
 * height tells which state it is in.
 */
const footer = () => screen.getByTestId('grid-footer').props.style.height;
const drag = () => fireEvent(screen.getByTestId('search-results'), 'scrollBeginDrag');

/** `total` results, ten a page, with `count` on every reply. */
function results(total: number) {
  // Ids run from 500 upwards, so no product repeats from one page to the next.
  const all = Array.from({ length: total }, (_, i) => product({ productId: 500 + i, titleLang: `Tea ${i}` }));
  backendKit().answer('getFilteredProductsByFormTagCart', (body: Body) => {
    // Pages count from 1: page 1 takes items 0 to 9, and page 3 of 23 takes the slice from 20 to
    // 30, which holds the last three.
    const page = Number(body.page ?? 1);
    return { code: 200, data: all.slice((page - 1) * 10, page * 10), count: total };
  });
}

test('23 results arrive over three pages as the customer drags, with the stored filters on every page', async () => {
  // Both a category and a sub-category are stored, to show which of them reaches the query.
  await writeKey(KEYS.category, '[1,2]');
  await writeKey(KEYS.subCategory, '["7"]');
  await writeKey(KEYS.typeFilter, '[30]');
  await writeKey(KEYS.brandFilter, '[40,41]');
  results(23);
  await renderPage('SearchResult', SearchResult, { params: { search: 'tea', minPrice: '5', maxPrice: '' } });

  await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
  expect(footer()).toBe(600);
  // The drag is repeated on each poll, so one that comes too early to load anything is followed by
  // another. The exact length also catches a page that asks twice.
  await waitFor(() => {
    drag();
    expect(sent()).toHaveLength(2);
  });
  await waitFor(() => {
    drag();
    expect(sent()).toHaveLength(3);
  });
  await waitFor(() => expect(footer()).toBe(100));
  // All 23 are on screen, so these two drags must add no fourth query.
  drag();
  drag();

  expect(sent().map((b) => b.page)).toEqual([1, 2, 3]);
  // Later pages must repeat the filters of the first. Sub-category 7 stands in parentIds in place
  // of the categories 1 and 2, while types and brands go as lists of numbers.
  for (const body of sent()) {
    expect(body).toMatchObject({
      parentIds: '7',
      title: 'tea',
      fromPrice: '5',
      toPrice: '',
      fieldsFilterByTag: '1',
      fieldsFilter: [
        { field: 'product_type', values: [30] },
        { field: 'product_brand', values: [40, 41] },
      ],
    });
  }
});

test('a brand chosen in the filters finds that brand\'s products at the backend', async () => {
  const kit = backendKit();
  // Takes a brand that surely has something to find: an active, undeleted product in stock in
  // store 1, the same store the page is rendered with.
  const brand = kit.shop.products.find((p) => p.active && !p.deleted && p.stock['1'] > 0)!.brandId;
  await writeKey(KEYS.brandFilter, JSON.stringify([brand]));
  await renderPage('SearchResult', SearchResult, { params: { search: '', minPrice: '', maxPrice: '' }, storeId: '1' });

  await waitFor(() => expect(kit.replies('getFilteredProductsByFormTagCart')).toHaveLength(1));
  const [reply] = kit.replies('getFilteredProductsByFormTagCart') as { data: { productId: number }[]; count: number }[];
  expect(reply.count).toBeGreaterThan(0);
  // Each product is looked up in the shop's own records. An unknown one would add undefined to the
  // set and fail the comparison below.
  const brands = reply.data.map((p) => kit.shop.products.find((s) => s.id === p.productId)?.brandId);
  expect(new Set(brands)).toEqual(new Set([brand]));
  // The first page holds at most ten: a count of 14 gives 10 pictures, a count of 3 gives 3.
  await waitFor(() => expect(screen.getAllByTestId('product-card-picture')).toHaveLength(Math.min(reply.count, 10)));
});

test('a text that matches nothing at the backend shows "No Results Found"', async () => {
  await renderPage('SearchResult', SearchResult, { params: { search: 'zzzz' } });
  expect(await screen.findByText('No Results Found')).toBeTruthy();
  expect(sent()[0]).toMatchObject({ title: 'zzzz' });
  expect(fakes().alerts.alerts).toEqual([]);
});

test.each<[string, () => void, string[]]>([
  ['nothing matches', () => backendKit().answer('getFilteredProductsByFormTagCart', () => ({ code: 200, data: [], count: 0 })), []],
  ['the query is refused', () => backendKit().faults.code('getFilteredProductsByFormTagCart', 500), ['Error']],
])('when %s the page shows "No Results Found"', async (_name, arrange, messages) => {
  // Must run before the render, because the page sends its query as soon as it opens.
  arrange();
  await renderPage('SearchResult', SearchResult, { params: {} });

  await waitFor(() => expect(screen.getByText('No Results Found')).toBeTruthy());
  expect(screen.queryByTestId('loader')).toBeNull();
  // Both cases show the same text; what tells them apart is the alert, which only the refusal
  // raises.
  expect(fakes().alerts.messages()).toEqual(messages);
  // The route had no parameters at all, and the missing values still go out as empty strings.
  expect(sent()[0]).toMatchObject({ parentIds: '', title: '', fromPrice: '', toPrice: '' });
});

describe('an empty result', () => {
  const none = () => backendKit().answer('getFilteredProductsByFormTagCart', () => ({ code: 200, data: [], count: 0 }));

  test('while a filter is on offers "Clear All", which drops the options and the prices and searches the text again', async () => {
    await writeKey(KEYS.brandFilter, '[40]');
    let calls = 0;
    backendKit().answer('getFilteredProductsByFormTagCart', () => {
      calls += 1;
      // The first answer is empty so that the button appears; the second holds a product, which
      // proves that the new search reached the grid.
      return calls === 1 ? { code: 200, data: [], count: 0 } : { code: 200, data: [product({ productId: 900, titleLang: 'Milk' })], count: 1 };
    });
    await renderPage('SearchResult', SearchResult, { params: { search: 'milk', minPrice: '5', maxPrice: '' } });
    const clear = await screen.findByTestId('results-clear-all');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    // The role may be found under either property name, so both are accepted.
    expect(clear.props.accessibilityRole ?? clear.props.role).toBe('button');
    fireEvent.press(clear);

    await screen.findByText('Milk');
    expect(await readKey(KEYS.brandFilter)).toBe('[]');
    expect(sent()).toHaveLength(2);
    // The text survives, while the price 5 and brand 40 are gone and paging starts again at 1.
    expect(sent()[1]).toMatchObject({
      page: 1,
      title: 'milk',
      fromPrice: '',
      toPrice: '',
      parentIds: '',
      fieldsFilter: [
        { field: 'product_type', values: [] },
        { field: 'product_brand', values: [] },
      ],
    });
  });

  test('with only a stored option on, "Clear All" searches again with the same texts', async () => {
    await writeKey(KEYS.category, '[3]');
    none();
    await renderPage('SearchResult', SearchResult, { params: { search: 'x' } });
    fireEvent.press(await screen.findByTestId('results-clear-all'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Text and prices are the same before and after, so the second query can only come from
    // clearing the stored category.
    expect(sent()[1]).toMatchObject({ title: 'x', parentIds: '' });
  });

  test('without any filter offers no "Clear All"', async () => {
    none();
    // A search text alone does not count as a filter, so there is nothing to clear.
    await renderPage('SearchResult', SearchResult, { params: { search: 'nothing like it' } });
    await screen.findByText('No Results Found');
    expect(screen.queryByTestId('results-clear-all')).toBeNull();
  });
});
