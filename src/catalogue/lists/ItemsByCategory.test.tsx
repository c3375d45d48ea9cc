import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ItemsByCategory } from './ItemsByCategory';
import { fakeCatalogueBackend, pagedProducts, type FakeCatalogueBackend } from './testing/catalogueBackend';
import { pageTestFrame } from './testing/pageTestFrame';
import { renderPage } from './testing/renderPage';

const CATEGORY = 31;

const { alerts } = pageTestFrame();
let backend: FakeCatalogueBackend;

const productRequests = () => backend.sent('getFilteredProductsByFormTagCart');
const cards = () => screen.queryAllByTestId('product-card-picture');
const drag = () => fireEvent(screen.getByTestId('category-grid'), 'scrollBeginDrag');

test('a category with 25 products pages on drag until all are shown', async () => {
  const products = pagedProducts(25);
  backend = fakeCatalogueBackend({ getFilteredProductsByFormTagCart: products.reply });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY, title: 'Fruit' });

  await waitFor(() => expect(cards()).toHaveLength(10));
  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(2));
  await act(async () => {});
  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(3));
  await act(async () => {});
  // 25 are shown now: further drags ask for nothing.
  drag();
  drag();
  await act(async () => {});

  expect(productRequests().map((b) => b.page)).toEqual([1, 2, 3]);
  expect(productRequests()[0]).toMatchObject({ parentIds: String(CATEGORY), title: '', limit: '10', active: '1' });
});

test('a drag while a page is on its way asks for nothing more', async () => {
  const products = pagedProducts(25);
  let release: () => void = () => {};
  backend = fakeCatalogueBackend({
    getFilteredProductsByFormTagCart: (body) =>
      body.page === 1 ? products.reply(body) : new Promise((r) => (release = () => r(products.reply(body)))),
  });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY });
  await waitFor(() => expect(cards()).toHaveLength(10));

  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(2));
  drag();
  await act(async () => release());
  // Once page 2 is in, the next drag asks for page 3, and only once.
  await waitFor(() => {
    drag();
    expect(productRequests()).toHaveLength(3);
  });
  expect(productRequests().map((b) => b.page)).toEqual([1, 2, 3]);
});

test('choosing a chip and then "All" asks again for the whole category from page 1', async () => {
  const products = pagedProducts(25);
  backend = fakeCatalogueBackend({
    getSubProductwithLimitBasedOnStoreCart: () => ({ code: 200, data: [{ id: 1, productId: 55, title: 'Apples' }] }),
    getFilteredProductsByFormTagCart: products.reply,
  });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY });
  await waitFor(() => expect(cards()).toHaveLength(10));
  drag();
  await waitFor(() => expect(productRequests()).toHaveLength(2));
  await act(async () => {});

  fireEvent.press(screen.getByTestId('chip-55'));
  await waitFor(() => expect(productRequests()).toHaveLength(3));
  fireEvent.press(screen.getByText('All'));
  await waitFor(() => expect(productRequests()).toHaveLength(4));

  expect(productRequests().slice(2)).toEqual([
    expect.objectContaining({ parentIds: '55', page: 1 }),
    expect.objectContaining({ parentIds: String(CATEGORY), page: 1 }),
  ]);
  expect(backend.sent('getSubProductwithLimitBasedOnStoreCart')[0]).toMatchObject({ parentId: CATEGORY, limitPage: '4' });
  await waitFor(() => expect(cards()).toHaveLength(10));
});

test('a search that matches nothing leaves an empty grid without a message', async () => {
  const products = pagedProducts(3);
  backend = fakeCatalogueBackend({
    getFilteredProductsByFormTagCart: (body) =>
      body.title === '' ? products.reply(body) : { code: 200, data: [], count: 0 },
  });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY });
  await waitFor(() => expect(cards()).toHaveLength(3));

  fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
  await waitFor(() => expect(cards()).toHaveLength(0));

  expect(productRequests().at(-1)).toMatchObject({ title: 'zzz', page: 1 });
  expect(screen.queryByText('No Results Found')).toBeNull();
  expect(screen.queryByTestId('grid-loading')).toBeNull();
});

test('a reply for an older search text is dropped when a newer one was sent', async () => {
  const slow: { resolve?: () => void } = {};
  backend = fakeCatalogueBackend({
    getFilteredProductsByFormTagCart: (body) => {
      if (body.title === 'a') {
        return new Promise((r) => (slow.resolve = () => r({ code: 200, data: pagedProducts(7).all, count: 7 })));
      }
      return { code: 200, data: pagedProducts(2).all, count: 2 };
    },
  });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY });
  fireEvent.changeText(screen.getByTestId('search-input'), 'a');
  fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
  await waitFor(() => expect(cards()).toHaveLength(2));

  await act(async () => slow.resolve?.());
  expect(cards()).toHaveLength(2);
});

test('a refused first page shows the error and keeps the indicator in place of the grid', async () => {
  backend = fakeCatalogueBackend({ getFilteredProductsByFormTagCart: () => ({ code: 500 }) });
  renderPage('ItemsByCategory', ItemsByCategory, { id: CATEGORY });

  await waitFor(() => expect(alerts.alerts.map((a) => a.message)).toContain('Error'));
  expect(screen.getByTestId('grid-loading')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
