/*
 * Runs the product page against the test backend's seed and checks what it shows, what it sends
 * and what lands in the stored cart. Changes to a seed product or to an answer are made before the
 * page opens, because the page requests its record as it opens. `sellable` picks the product,
 * `detailsWith` alters the details reply, `open` renders the page, and `details` and `related`
 * read back the recorded traffic. Checks wait for loading to finish, since the page shows only a
 * loader until then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../../dev-backend/seed/types';
import { newLine } from '@/state/cartLine';
import type { ProductItem } from '@/state/productItem';
import { KEYS, readJson } from '@/state/storage';
import { PREVIOUS, backendKit, fakes, renderPage } from '@/testing';
import { ProductDetails } from './ProductDetails';

/** A physical product of the seed on sale at branch 1, without a limit per order. */
function sellable(): Product {
  // Each condition removes an obstacle to adding: a stock above 5 leaves room for the cart test,
  // which goes up to 5, and an empty `maxItemQty` sets no limit. `find` returns the first match,
  // so repeated calls give the same product until its fields change.
  const found = backendKit().shop.products.find((p) => p.active && !p.deleted && !p.digital && p.stock['1'] > 5 && p.maxItemQty === '');
  if (!found) throw new Error('the seed has no such product');
  return found;
}

/** The details record the backend answers, with `fields` changed. */
function detailsWith(fields: Record<string, unknown>) {
  // The real reply is fetched and just its first record is patched, so fields not named in
  // `fields` keep the backend's values.
  backendKit().answer('getProductInfoById', async (_body, { real }) => {
    const reply = (await (await real()).json()) as { data: Record<string, unknown>[] };
    reply.data[0] = { ...reply.data[0], ...fields };
    return reply;
  });
}

/**
 * Reads the first recorded reply, so it works only once the page has received its details.
 */
const details = () => (backendKit().replies('getProductInfoById')[0] as { data: ProductItem[] }).data[0];
const related = () => backendKit().sent('getFilteredProductsByFormTagCart');

/**
 * `options` is spread last, so a caller's own `params` or `storeId` replaces the default here as a
 * whole.
 */
function open(id: number, options: Parameters<typeof renderPage>[2] = {}) {
  return renderPage('ProductDetails', ProductDetails, { params: { id, title: 'Milk', fav: false }, storeId: '1', ...options });
}
const shown = () => screen.getByTestId('product-details');

// Zero comes both as a number and as a string, and the page must treat both as sold out.
test.each([0, '0'])('inventory %p: "Out of stock" instead of the stepper and the button; the rest still shows', async (stock) => {
  const product = sellable();
  detailsWith({ inventoryRemaining: stock, description_format: 'Fresh.' });
  await open(product.id);
  await waitFor(() => expect(screen.getByText('Related Products')).toBeTruthy());
  expect(shown()).toBeTruthy();
  expect(screen.getByText('Out of stock')).toBeTruthy();
  expect(screen.getByText('Fresh.')).toBeTruthy();
  expect(screen.queryByTestId('details-plus')).toBeNull();
  expect(screen.queryByText('Add To Cart')).toBeNull();
  expect(related()[0]).toEqual(expect.objectContaining({ parentIds: String(product.categoryId), limit: '10' }));
  expect(related()[0]).not.toHaveProperty('page');
});

test('a product sold out at the branch shows "Out of stock"', async () => {
  const product = sellable();
  // Changes the seed's own stock rather than the reply, so the backend's inventory figure is part
  // of the test.
  product.stock['1'] = 0;
  await open(product.id);
  expect(await screen.findByText('Out of stock')).toBeTruthy();
  expect(screen.queryByText('Add To Cart')).toBeNull();
});

test.each([
  { description: '', heading: false },
  { description: 'Full-fat milk.', heading: true },
])('description "$description": the "Description" heading shows: $heading', async ({ description, heading }) => {
  detailsWith({ description_format: description });
  await open(sellable().id);
  await waitFor(() => expect(shown()).toBeTruthy());
  expect(screen.queryByText('Description') !== null).toBe(heading);
});

test.each([
  ['unchanged', 0, 4],
  ['raised by one', 1, 5],
])('a product in the cart 4 times starts at 4; "Add To Cart" with the quantity %s sets the line to it', async (_name, plus, qty) => {
  const product = sellable();
  // The line as the card would have made it from the list record.
  const line = newLine({ ...(await listRecord(product.id)) }, 4);
  const { route } = await open(product.id, { store: { cart: [line] } });

  await waitFor(() => expect(screen.getByTestId('details-qty').props.children).toBe(4));
  // With one press the quantity goes from 4 to 5 and the line must be stored as 5; adding to the
  // line would give 9.
  for (let i = 0; i < plus; i += 1) fireEvent.press(screen.getByTestId('details-plus'));
  fireEvent.press(screen.getByText('Add To Cart'));

  await waitFor(() => expect(route().name).toBe(PREVIOUS));
  const stored = await readJson<{ productId: unknown; qty: number }[]>(KEYS.cart, []);
  expect(stored.map((l) => [l.productId, l.qty])).toEqual([[details().productId, qty]]);
});

test('plus beyond the limit shows the stock alert and keeps the quantity', async () => {
  const product = sellable();
  // With a limit of 1 the quantity starts at 1, so the first plus already goes past it.
  product.maxItemQty = 1;
  await open(product.id);
  await waitFor(() => expect(screen.getByTestId('details-qty').props.children).toBe(1));
  fireEvent.press(screen.getByTestId('details-plus'));
  expect(fakes().alerts.last().message).toBe(' The requested quantity exceeds the available stock.');
  expect(screen.getByTestId('details-qty').props.children).toBe(1);
});

test.each<[string, () => void, string[]]>([
  ['an empty data list', () => backendKit().answer('getProductInfoById', () => ({ code: 200, data: [] })), []],
  ['a refused request', () => backendKit().faults.code('getProductInfoById', 500), ['Error']],
  ['a product no longer sold', () => (sellable().active = false), []],
])('with %s the page shows an empty state and offers nothing to add', async (_name, arrange, messages) => {
  // Picked before `arrange`: the last row deactivates what `sellable()` finds, and a later call
  // would skip that product and look for another.
  const product = sellable();
  arrange();
  await open(product.id);
  await waitFor(() => expect(screen.getByText('No items')).toBeTruthy());
  expect(screen.queryByText('Add To Cart')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.messages()).toEqual(messages);
  expect(related()).toHaveLength(0);
});

test('a related product opened on the same page loads that product', async () => {
  const product = sellable();
  await open(product.id);
  await waitFor(() => expect(screen.getByText('Related Products')).toBeTruthy());
  const [relatedReply] = backendKit().replies('getFilteredProductsByFormTagCart') as { data: ProductItem[] }[];
  // The position in the reply also picks the picture to press, which relies on the cards standing
  // in reply order. A result of -1 means that the list holds no other product, and the next check
  // stops the test there.
  const other = relatedReply.data.findIndex((p) => p.productID !== product.id);
  expect(other).toBeGreaterThanOrEqual(0);
  fireEvent.press(screen.getAllByTestId('product-card-picture')[other]);
  await waitFor(() => expect(backendKit().sent('getProductInfoById')).toHaveLength(2));
  expect(backendKit().sent('getProductInfoById').map((b) => b.id)).toEqual([product.id, relatedReply.data[other].productID]);
  expect(backendKit().sent('getProductInfoById')[1]).toMatchObject({ detailed: '1' });
});

/** The product as the category list gives it. */
async function listRecord(id: number): Promise<ProductItem> {
  const kit = backendKit();
  const product = kit.shop.products.find((p) => p.id === id)!;
  const { reply } = await kit.call('getFilteredProductsByFormTagCart', {
    parentIds: String(product.categoryId),
    limit: '100',
    getType: 'limit',
    page: 1,
    active: '1',
  });
  const record = (reply.data as ProductItem[]).find((p) => p.productId === id);
  if (!record) throw new Error(`product ${id} is not in its category list`);
  return record;
}

test('opened from a link without a name, the page takes the product\'s name for its header', async () => {
  const product = sellable();
  // Rendered without `open`, whose default title would make the page keep the given name.
  const { route } = await renderPage('ProductDetails', ProductDetails, { params: { id: product.id }, storeId: '1' });
  await waitFor(() => expect(shown()).toBeTruthy());
  await waitFor(() => expect(route().params).toMatchObject({ id: product.id, title: details().titleLang }));
  expect(details().titleLang).not.toBe('');
});
