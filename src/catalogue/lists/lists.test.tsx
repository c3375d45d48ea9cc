import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Favorites } from './Favorites';
import { Offers } from './Offers';
import { SeeAllProducts } from './SeeAllProducts';
import { fakeCatalogueBackend, product } from './testing/catalogueBackend';
import { pageTestFrame } from './testing/pageTestFrame';
import { renderPage, settleLists } from './testing/renderPage';

const { alerts } = pageTestFrame();

const cards = () => screen.queryAllByTestId('product-card-picture');

test('"See all" asks for the row\'s field holding "1", page after page until an empty one', async () => {
  const pages = [[product(), product()], [product()], []];
  const backend = fakeCatalogueBackend({
    getFilteredProductsByFormTagCart: (body) => ({ code: 200, data: pages[Number(body.page) - 1] ?? [] }),
  });
  renderPage('SeeAllProducts', SeeAllProducts, { id: 'bestSeller', title: 'Best' });

  await waitFor(() => expect(cards()).toHaveLength(3));
  const sent = backend.sent('getFilteredProductsByFormTagCart');
  expect(sent.map((b) => b.page)).toEqual([1, 2, 3]);
  expect(sent[0].fieldsFilter).toEqual([{ field: 'bestSeller', values: ['1'] }]);
});

test.each([
  ['no discounted products', () => ({ code: 200, data: [] }), 0],
  ['a refused first page', () => ({ code: 500 }), 1],
])('offers with %s show the empty state and its button goes back', async (_name, reply, errorAlerts) => {
  fakeCatalogueBackend({ getFilteredProductsByFormTagCart: reply });
  renderPage('Offers', Offers);

  await waitFor(() => expect(screen.getByText('No Offers')).toBeTruthy());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(alerts.alerts.filter((a) => a.message === 'Error')).toHaveLength(errorAlerts);
  fireEvent.press(screen.getByText('Continue Shopping'));
  await waitFor(() => expect(screen.getByTestId('stub-Back')).toBeTruthy());
});

test.each([
  ['no favourite products', [], [1], 'No items', 0],
  ['products none of which is still a favourite', [product({ productID: 1 })], [2], null, 0],
  ['a product whose id is the text "1" against the id 1', [product({ productID: '1' })], [1], null, 0],
  ['two favourites, one un-marked', [product({ productID: 1 }), product({ productID: 2 })], [2], null, 1],
])('favourites with %s', async (_name, favoriteItems, favIds, emptyText, shown) => {
  renderPage('Favorites', Favorites, undefined, { favoriteItems, favIds } as never);
  await settleLists();
  if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
  else expect(screen.queryByText('No items')).toBeNull();
  expect(cards()).toHaveLength(shown);
});
