/*
 * Checks the order page against seeded orders and against hand-made replies: what is drawn, which
 * card codes open, how failures end and what the product menu offers. Each test goes through open,
 * which sets up the backend, replaces the order reply if one is given and renders the page signed
 * in. Requests, alerts and the current route are then read back from the test kit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';

import { KEYS, readKey } from '@/state/storage';
import { ActionSheetIOS } from 'react-native';

import { noImage } from '@/components/images';
import { backendKit, fakes, renderPage } from '@/testing';
import { colors } from '@/theme/colors';
import { OrderDetails } from './OrderDetails';

const INFO = 'getProposalInfoByOrderIdCart';
// Seeded orders: 3001 is physical with a note and 1.500 delivery; 3002 holds two card products.
const PHYSICAL = 3001;
const CARDS = 3002;

/** The page under the action sheet's host, which the app root provides. */
function OrderDetailsInApp(props: ComponentProps<typeof OrderDetails>) {
  return (
    <ActionSheetProvider>
      <OrderDetails {...props} />
    </ActionSheetProvider>
  );
}

/**
 * Without a reply the seeded backend answers by itself; with one, the same reply is given to each
 * request for the order.
 */
async function open(proposalId: number, reply?: unknown) {
  const kit = backendKit({ lang: 'en' });
  if (reply !== undefined) kit.answer(INFO, () => reply);
  return renderPage('OrderDetails', OrderDetailsInApp, { signedIn: true, params: { proposalId } });
}

afterEach(() => {
  // Takes the spy off the action sheet again, so that it cannot reach into a later test.
  jest.restoreAllMocks();
});

test('a physical order: summary, details with its note, products and a delivery row; the request names the order', async () => {
  await open(PHYSICAL);
  await screen.findByTestId('order-details');
  expect(backendKit().sent(INFO)).toEqual([expect.objectContaining({ orderId: PHYSICAL, withoutDeliveryProduct: '1' })]);
  const summary = screen.getByTestId('order-summary');
  expect(within(summary).getByText('No. TZ-3001')).toBeTruthy();
  expect(within(summary).getByText(/^\d+\.\d{3} JD$/)).toBeTruthy();
  expect(within(screen.getByTestId('order-status')).getByText('Delivered').props.style).toEqual(
    expect.arrayContaining([{ color: colors.primary }]),
  );
  expect(screen.getByText('Home - Abdoun, Cairo Street, Amman')).toBeTruthy();
  expect(screen.getByText('Cash on Delivery')).toBeTruthy();
  expect(within(screen.getByTestId('order-note')).getByText('Please ring the bell twice')).toBeTruthy();
  // The seeded 1.500 is drawn with two decimals here, while the total in the summary above keeps
  // three.
  expect(within(screen.getByTestId('delivery-row')).getByText('1.50 JD')).toBeTruthy();
  expect(screen.queryAllByText('View card')).toEqual([]);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.alerts).toEqual([]);
});

test('an order of two card products: no note, no delivery row, and each "View card" opens only its own codes', async () => {
  const view = await open(CARDS);
  // The backend's own reply, as the signed-in customer would get it.
  const own = await backendKit().call(INFO, { orderId: CARDS }, { customerId: '1001', token: await readKey(KEYS.token) });
  const products = own.reply.data.ProductList.ProductsInventory as { productId: number }[];
  // The codes name their product by a text id and the product list by a number, hence the String()
  // in the comparison below.
  const codes = own.reply.data.easypayProducts as { productIdCRM: string; easypayCards: unknown[] }[];
  expect(products).toHaveLength(2);

  await screen.findByTestId('order-details');
  expect(screen.queryByTestId('order-note')).toBeNull();
  expect(screen.queryByTestId('delivery-row')).toBeNull();
  expect(screen.getAllByText('View card')).toHaveLength(2);

  // The position is part of the button's testID, so the loop needs the index beside the product.
  for (const [index, product] of products.entries()) {
    fireEvent.press(screen.getByTestId(`view-card-${product.productId}:${index}`));
    await waitFor(() => expect(view.route().name).toBe('ShowCardInfo'));
    const cards = codes.find((c) => c.productIdCRM === String(product.productId))?.easypayCards;
    expect(view.route().params).toEqual({ cards, details: 1 });
    // Two empty lists would also pass the comparison above; this makes sure there were codes to
    // show.
    expect(cards?.length).toBeGreaterThan(0);
    view.goBack();
    await screen.findByTestId('order-details');
  }
});

/**
 * The two totals differ on purpose, "4.000" against 3, so a page that mixed them up would fail.
 */
const fixture = {
  total: '4.000',
  orderNumber_format: 'TZ-77',
  entryDateFormat: '02/02/2026 09:30',
  pipelineTitle: 'Delivered',
  taskFormData: { customerAddressDetailsFields_format: 'Khalda, Amman', paymentTypeName: 'Cash on Delivery', orderNote: '' },
  ProductList: {
    ProductsInventory: [{ productId: 12, mainImage: '', titleLang: 'Almarai milk 1 L', qty: 2, unitPrice_withCurrency: 1.5, price_withCurrency: 3 }],
  },
  total_wihtoutDeliveryPrice: 3,
  deliveryPrice_withCurrency: '0.000',
};

test('1.5 bought twice reads "2 x 1.50 JD" and "3.00 JD"; a "0.000" delivery has no row; no picture shows the placeholder', async () => {
  await open(77, { code: 200, data: fixture });
  await screen.findByTestId('order-details');
  const block = screen.getByTestId('ordered-12:0');
  // The numbers 1.5 and 3 are padded to two decimals, and 2 x 1.50 gives the 3.00 of the next
  // line.
  expect(within(block).getByText('2 x 1.50 JD')).toBeTruthy();
  expect(within(block).getByText('3.00 JD')).toBeTruthy();
  expect(within(block).UNSAFE_getByType(Image).props.source).toEqual(noImage);
  // "0.000" is a non-empty text and so counts as true in JavaScript; the row has to be left out by
  // its amount.
  expect(screen.queryByTestId('delivery-row')).toBeNull();
  expect(within(screen.getByTestId('cart-total')).getByText('3.00 JD')).toBeTruthy();
  // This total arrives as text and keeps its three decimals.
  expect(within(screen.getByTestId('order-total')).getByText('4.000 JD')).toBeTruthy();
});

// Three ways to have no usable order: the backend refuses, the product list is absent, or the data
// is no object. All must end alike.
test.each([
  ['a refused reply', { code: 404, msg: 'Error' }],
  ['a reply without a product list', { code: 200, data: { ...fixture, ProductList: undefined } }],
  ['a reply whose data is a text', { code: 200, data: 'TZ-77' }],
])('%s shows "Error" over an empty page and the loader comes down', async (_label, reply) => {
  await open(77, reply);
  await waitFor(() => expect(fakes().alerts.last()).toMatchObject({ title: '', message: 'Error' }));
  // One failed load may alert once, not again for each part it could not read.
  expect(fakes().alerts.alerts).toHaveLength(1);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.queryByTestId('order-details')).toBeNull();
});

test('the dot menu opens the sheet with "Cancel" first, then "Add to Favourites" and "Share product", all in the primary colour', async () => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  await open(77, { code: 200, data: fixture });
  fireEvent.press(await screen.findByTestId('product-menu-12:0'));
  expect(sheet).toHaveBeenCalledTimes(1);
  expect(sheet.mock.calls[0][0]).toMatchObject({
    options: ['Cancel', 'Add to Favourites', 'Share product'],
    cancelButtonIndex: 0,
    tintColor: colors.primary,
  });
  // Any choice only closes the sheet: nothing is sent and the page stays.
  const requestsBefore = backendKit().sent(INFO).length;
  // The second argument is the sheet's callback; index 2 is "Share product", as "Cancel" takes 0.
  act(() => sheet.mock.calls[0][1](2));
  expect(backendKit().sent(INFO)).toHaveLength(requestsBefore);
  expect(screen.getByTestId('order-details')).toBeTruthy();
});
