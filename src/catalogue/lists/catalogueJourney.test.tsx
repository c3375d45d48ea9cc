/*
 * Runs two catalogue pages against an in-process backend, so each check covers the request that
 * was sent as well as what the screen or the stored cart shows afterwards. The first test opens a
 * category and narrows it with a chip. The second picks a product straight from the API, opens it
 * and reads the cart back from storage. Both end by requiring that no alert was raised.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callApi } from '@/api/callApi';
import { KEYS, readJson } from '@/state/storage';
import { PREVIOUS, backendKit, fakes, renderPage } from '@/testing';
import { ProductDetails } from '../details/ProductDetails';
import { categoryProductsRequest } from '@/api/productQueries';
import { ItemsByCategory } from './ItemsByCategory';

// The real protocol, through the development backend running in-process.
const sent = (type: string) => backendKit().sent(type);

test('a category page fills its chips and grid from the backend, and a chip narrows the grid', async () => {
  await renderPage('ItemsByCategory', ItemsByCategory, { params: { id: 1, title: 'Fruits' }, storeId: '1' });

  await waitFor(() => expect(screen.getAllByTestId('product-card-picture').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('chip-101'));
  // Opening the page sends the first product request and the chip sends the second, so index 1
  // below is the chip's own query, starting again at page 1.
  await waitFor(() => expect(sent('getFilteredProductsByFormTagCart')).toHaveLength(2));
  expect(sent('getFilteredProductsByFormTagCart')[1]).toMatchObject({ parentIds: '101', page: 1 });
  await waitFor(() => expect(screen.getAllByTestId('product-card-picture').length).toBeGreaterThan(0));
  expect(fakes().alerts.alerts).toHaveLength(0);
});

test('a product opened from the backend goes into the stored cart under the id it was opened with', async () => {
  const outcome = await callApi(categoryProductsRequest(101, '', 1));
  const first = outcome.kind === 'reply' ? outcome.reply : { data: [] };
  // An item with stock left is needed for the add to go through; the count may arrive as text,
  // hence `Number`.
  const item = (first.data as { productID: number | string; inventoryRemaining: number | string }[]).find(
    (p) => Number(p.inventoryRemaining) > 0,
  );
  expect(item).toBeDefined();
  const { route } = await renderPage('ProductDetails', ProductDetails, { params: { id: item!.productID, title: 'x', fav: false }, storeId: '1' });

  fireEvent.press(await screen.findByText('Add To Cart'));
  await waitFor(() => expect(route().name).toBe(PREVIOUS));
  const cart = await readJson<{ productId: unknown; qty: number }[]>(KEYS.cart, []);
  // `toEqual` tells 5 from "5", so the stored id must keep the type it was opened with.
  expect(cart.map((l) => [l.productId, l.qty])).toEqual([[item!.productID, 1]]);
  expect(fakes().alerts.alerts).toHaveLength(0);
});
