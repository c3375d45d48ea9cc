import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS, backendKit, fakes, product, renderPage } from '../../testing';
import { Favorites } from './Favorites';
import { Offers } from './Offers';
import { SeeAllProducts } from './SeeAllProducts';

const cards = () => screen.queryAllByTestId('product-card-picture');
const listReplies = () => backendKit().replies('getFilteredProductsByFormTagCart') as { data: unknown[] }[];

test('"See all" asks for the row\'s field holding "1", page after page until an empty one', async () => {
  await renderPage('SeeAllProducts', SeeAllProducts, { params: { id: 'freshPicks', title: 'Fresh' }, address: true });

  await waitFor(() => expect(listReplies().at(-1)?.data).toEqual([]));
  const sent = backendKit().sent('getFilteredProductsByFormTagCart');
  expect(sent.map((b) => b.page)).toEqual(sent.map((_, i) => i + 1));
  expect(sent.length).toBeGreaterThan(1);
  expect(sent[0].fieldsFilter).toEqual([{ field: 'freshPicks', values: ['1'] }]);
  const total = listReplies().reduce((sum, reply) => sum + reply.data.length, 0);
  await waitFor(() => expect(cards()).toHaveLength(total));
});

test.each<[string, () => void, number]>([
  ['no discounted products', () => backendKit().answer('getFilteredProductsByFormTagCart', () => ({ code: 200, data: [] })), 0],
  ['a refused first page', () => backendKit().faults.code('getFilteredProductsByFormTagCart', 500), 1],
])('offers with %s show the empty state and its button goes back', async (_name, arrange, errorAlerts) => {
  arrange();
  const { route } = await renderPage('Offers', Offers);

  await waitFor(() => expect(screen.getByText('No Offers')).toBeTruthy());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.messages().filter((m) => m === 'Error')).toHaveLength(errorAlerts);
  fireEvent.press(screen.getByText('Continue Shopping'));
  await waitFor(() => expect(route().name).toBe(PREVIOUS));
});

test('offers list the discounted products of the branch', async () => {
  await renderPage('Offers', Offers, { address: true });
  await waitFor(() => expect(listReplies().at(-1)?.data).toEqual([]));
  const shown = listReplies().flatMap((reply) => reply.data) as { haveDiscount: unknown }[];
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((p) => String(p.haveDiscount) === '1')).toBe(true);
  await waitFor(() => expect(cards()).toHaveLength(shown.length));
});

test.each([
  ['no favourite products', [], [1], 'No items', 0],
  ['products none of which is still a favourite', [product({ productID: 1 })], [2], null, 0],
  ['a product whose id is the text "1" against the id 1', [product({ productID: '1' })], [1], null, 0],
  ['two favourites, one un-marked', [product({ productID: 1 }), product({ productID: 2 })], [2], null, 1],
])('favourites with %s', async (_name, favoriteItems, favIds, emptyText, shown) => {
  await renderPage('Favorites', Favorites, { store: { favoriteItems, favIds } as never });
  if (emptyText) expect(await screen.findByText(emptyText)).toBeTruthy();
  else expect(await screen.findByTestId('grid-footer')).toBeTruthy();
  expect(cards()).toHaveLength(shown);
  if (!emptyText) expect(screen.queryByText('No items')).toBeNull();
});
