import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newLine } from '../../state/cartLine';
import { KEYS, readJson, writeKey } from '../../state/storage';
import { fakeCatalogueBackend, product, type FakeCatalogueBackend } from '../lists/testing/catalogueBackend';
import { pageTestFrame } from '../lists/testing/pageTestFrame';
import { renderPage } from '../lists/testing/renderPage';
import { ProductDetails } from './ProductDetails';

const { alerts } = pageTestFrame({ clearStorage: true });
let backend: FakeCatalogueBackend;

function details(fields: Record<string, unknown> = {}) {
  return { ...product({ productId: 70, productID: 70, id: 70 }), parentId: 5, description_format: 'Fresh.', ...fields };
}

function serve(record: object | null, related: object[] = [product()]) {
  backend = fakeCatalogueBackend({
    getProductInfoById: () => ({ code: 200, data: record ? [record] : [] }),
    getFilteredProductsByFormTagCart: () => ({ code: 200, data: related }),
  });
}

const open = (state = {}) => renderPage('ProductDetails', ProductDetails, { id: 70, title: 'Milk', fav: false }, state);
const shown = () => screen.getByTestId('product-details');

test.each([0, '0'])('inventory %p: "Out of stock" instead of the stepper and the button; the rest still shows', async (stock) => {
  serve(details({ inventoryRemaining: stock }));
  open();
  await waitFor(() => expect(screen.getByText('Related Products')).toBeTruthy());
  expect(shown()).toBeTruthy();
  expect(screen.getByText('Out of stock')).toBeTruthy();
  expect(screen.getByText('Fresh.')).toBeTruthy();
  expect(screen.queryByTestId('details-plus')).toBeNull();
  expect(screen.queryByText('Add To Cart')).toBeNull();
  expect(backend.sent('getFilteredProductsByFormTagCart')[0]).toEqual(
    expect.objectContaining({ parentIds: '5', limit: '10' }),
  );
  expect(backend.sent('getFilteredProductsByFormTagCart')[0]).not.toHaveProperty('page');
});

test.each([
  { description: '', heading: false },
  { description: 'Full-fat milk.', heading: true },
])('description "$description": the "Description" heading shows: $heading', async ({ description, heading }) => {
  serve(details({ description_format: description }));
  open();
  await waitFor(() => expect(shown()).toBeTruthy());
  expect(screen.queryByText('Description') !== null).toBe(heading);
});

test.each([
  ['unchanged', 0, 4],
  ['raised by one', 1, 5],
])('a product in the cart 4 times starts at 4; "Add To Cart" with the quantity %s sets the line to it', async (_name, plus, qty) => {
  const record = details();
  const line = newLine(record, 4);
  await writeKey(KEYS.cart, JSON.stringify([line]));
  serve(record);
  open({ cart: [line] });

  await waitFor(() => expect(screen.getByTestId('details-qty').props.children).toBe(4));
  for (let i = 0; i < plus; i += 1) fireEvent.press(screen.getByTestId('details-plus'));
  fireEvent.press(screen.getByText('Add To Cart'));

  await waitFor(() => expect(screen.getByTestId('stub-Back')).toBeTruthy());
  const stored = await readJson<{ productId: unknown; qty: number }[]>(KEYS.cart, []);
  expect(stored.map((l) => [l.productId, l.qty])).toEqual([[70, qty]]);
});

test('plus beyond the limit shows the stock alert and keeps the quantity', async () => {
  serve(details({ max_item_qty: 1 }));
  open();
  await waitFor(() => expect(screen.getByTestId('details-qty').props.children).toBe(1));
  fireEvent.press(screen.getByTestId('details-plus'));
  expect(alerts.last().message).toBe(' The requested quantity exceeds the available stock.');
  expect(screen.getByTestId('details-qty').props.children).toBe(1);
});

test.each([
  ['an empty data list', () => ({ code: 200, data: [] }), []],
  ['a refused request', () => ({ code: 500 }), ['Error']],
])('with %s the page shows an empty state and offers nothing to add', async (_name, reply, messages) => {
  backend = fakeCatalogueBackend({ getProductInfoById: reply });
  open();
  await waitFor(() => expect(screen.getByText('No items')).toBeTruthy());
  expect(screen.queryByText('Add To Cart')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(alerts.alerts.map((a) => a.message)).toEqual(messages);
  expect(backend.sent('getFilteredProductsByFormTagCart')).toHaveLength(0);
});

test('a related product opened on the same page loads that product', async () => {
  serve(details(), [product({ productID: 99 })]);
  open();
  await waitFor(() => expect(screen.getByText('Related Products')).toBeTruthy());
  fireEvent.press(screen.getAllByTestId('product-card-picture')[0]);
  await waitFor(() => expect(backend.sent('getProductInfoById')).toHaveLength(2));
  expect(backend.sent('getProductInfoById').map((b) => b.id)).toEqual([70, 99]);
  expect(backend.sent('getProductInfoById')[1]).toMatchObject({ detailed: '1' });
});
