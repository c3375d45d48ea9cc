/*
 * Drives the rendered cart page against a test backend whose products, stock and replies each test
 * can change. A test signs in or stays a guest, stores its lines and opens the page, whose focus
 * sends the product check; the alerts, the rows and the stored cart then show what the check did.
 * A stored line keeps the price it was made with, so changing a product after storeCart plays a
 * catalogue that has moved on since. The later tests press Checkout and the controls that remove a
 * line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { backendKit } from '@/testing';
import { APPLES, BREAD, MILK, lineFor, renderCartPage, shopFrame, shopProduct } from '@/testing/shop';

const shop = shopFrame();
const QUANTITY_ALERT = t('Please check the quantity of the products');
/**
 * Filters by message so that other alerts do not upset the count, and reads the list afresh on
 * each call, since a later press may raise the alert again.
 */
const quantityAlerts = () => shop.alerts.alerts.filter((a) => a.message === QUANTITY_ALERT);

/**
 * Gives the node's raw children: a quantity compares as the number 3, a price as one whole string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Product ids in row order, cut out of the testIDs. They are strings, hence String(APPLES) in the
 * expectations.
 */
const shownIds = () => screen.queryAllByTestId(/^cart-item-qty-/).map((n) => n.props.testID.replace('cart-item-qty-', ''));

/**
 * Waits until the check was sent and the backend has settled, so that later counts start from a
 * known number. It needs at least one stored line: an empty cart sends no check and the first wait
 * would time out.
 */
async function openCart(userId: string) {
  const view = await renderCartPage('Cart', { userId });
  await waitFor(() => expect(shop.sent('getArrayProductDataCart').length).toBeGreaterThan(0));
  await backendKit().settled();
  return view;
}

describe('the check at focus', () => {
  // None of these values says clearly whether a product is active. Reading them as "inactive"
  // would empty the customer's cart, so the whole check has to be given up instead.
  test.each([['1 JD'], [-1], [1e21], ['NaN']])('a reply with active %p is a check not run: the lines stay, "Error"', async (active) => {
    const id = await shop.signedIn();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 1), lineFor(shopProduct(shop.state, MILK), 2)]);
    backendKit().answer('getArrayProductDataCart', async (_body, { real }) => {
      const reply = (await (await real()).json()) as { data: Record<string, unknown>[] };
      // Only `active` is replaced in the real reply, so nothing else in it can cause the error.
      return { ...reply, data: reply.data.map((record) => ({ ...record, active })) };
    });
    await openCart(id);

    // Compares the whole list of alerts, so a second one would fail the test too.
    await waitFor(() => expect(shop.alerts.alerts.map((a) => a.message)).toEqual([t('Error')]));
    expect(shownIds()).toEqual([String(APPLES), String(MILK)]);
    expect(await shop.storedCart()).toHaveLength(2);
  });

  test('drops inactive and deleted products silently, marks the line over stock, one alert, in reply order', async () => {
    const id = await shop.signedIn();
    const [apples, milk, bread] = [APPLES, MILK, BREAD].map((n) => shopProduct(shop.state, n));
    await shop.storeCart([lineFor(bread, 1), lineFor(milk, 2), lineFor(apples, 5)]);
    // Both changes come after the lines are stored: 5 apples now exceed a stock of 3, and the milk
    // has to leave.
    shopProduct(shop.state, APPLES).stock['1'] = 3;
    shopProduct(shop.state, MILK).active = false;
    await openCart(id);

    // The request lists the ids in the stored order (bread, milk, apples), while the rows and the
    // stored cart end in the order of the reply, apples before bread.
    expect(shop.sent('getArrayProductDataCart')[0].ids).toBe(`${BREAD},${MILK},${APPLES}`);
    await waitFor(() => expect(shownIds()).toEqual([String(APPLES), String(BREAD)]));
    expect(text(`cart-item-error-${APPLES}`)).toBe('الكمية المتاحة فقط 3');
    expect(screen.queryByTestId(`cart-item-error-${BREAD}`)).toBeNull();
    expect(quantityAlerts()).toHaveLength(1);
    // 5 × 2 + 1 × 0.5; the inactive milk no longer counts.
    expect(text('cart-total')).toBe(`10.500 ${t('JD')}`);
    expect((await shop.storedCart()).map((l) => l.productId)).toEqual([APPLES, BREAD]);
  });

  test('two failing lines show both texts and one alert; the limit and the stock name the smaller', async () => {
    const id = await shop.signedIn();
    shopProduct(shop.state, APPLES).stock['1'] = 10;
    shopProduct(shop.state, APPLES).maxItemQty = 4;
    shopProduct(shop.state, MILK).stock['1'] = 3;
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 12), lineFor(shopProduct(shop.state, MILK), 5)]);
    await openCart(id);

    // The apples may be bought up to min(stock 10, limit 4) = 4, so 12 is too many; the 5 milks
    // are held by their stock of 3.
    await waitFor(() => expect(text(`cart-item-error-${APPLES}`)).toBe('الكمية المتاحة فقط 4'));
    expect(text(`cart-item-error-${MILK}`)).toBe('الكمية المتاحة فقط 3');
    expect(quantityAlerts()).toHaveLength(1);
    // Checkout stays on the cart while lines fail.
    await shop.address();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The count goes from 1 to 2: the press raises the quantity alert anew, even though the check
    // at focus has already shown it.
    await waitFor(() => expect(quantityAlerts()).toHaveLength(2));
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });

  test('a discount that began after the line was added: struck old total above the new one', async () => {
    const id = await shop.signedIn();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 3)]);
    shopProduct(shop.state, APPLES).discountPrice = 1.5;
    await openCart(id);

    await waitFor(() => expect(text(`cart-item-old-price-${APPLES}`)).toBe(`6.000 ${t('JD')}`));
    // The line was stored at 3 × 2 = 6.000, which stays as the struck price; with the discount it
    // costs 3 × 1.5 = 4.500, and the total follows the new price.
    expect(text(`cart-item-price-${APPLES}`)).toBe(`4.500 ${t('JD')}`);
    expect(text('cart-total')).toBe(`4.500 ${t('JD')}`);
  });

  test('a stepper press made while the check is out is kept and tested with its new quantity', async () => {
    const id = await shop.signedIn();
    shopProduct(shop.state, APPLES).stock['1'] = 2;
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 2)]);
    // Holding the reply keeps the check out while the press lands. The page is rendered directly,
    // not through openCart, because the wait for a settled backend has to come after the release
    // here.
    const release = shop.hold('getArrayProductDataCart');
    await renderCartPage('Cart', { userId: id });
    await waitFor(() => expect(shop.sent('getArrayProductDataCart')).toHaveLength(1));

    fireEvent.press(await screen.findByTestId(`cart-item-plus-${APPLES}`));
    await waitFor(async () => expect((await shop.storedCart())[0].qty).toBe(3));
    await release();
    await backendKit().settled();

    expect(text(`cart-item-qty-${APPLES}`)).toBe(3);
    // Quantity, price (3 × 2) and error all belong to the new quantity. Had the reply written back
    // the line it was asked about, 2 would be stored, which a stock of 2 allows, and the press
    // would be lost.
    expect((await shop.storedCart())[0]).toMatchObject({ qty: 3, price: '6.000', haveError: 'الكمية المتاحة فقط 2' });
    expect(quantityAlerts()).toHaveLength(1);
  });

  // A code of 200 is not enough by itself. Taking a missing list for an empty one would drop every
  // line, so it has to count as a failure like the 500.
  test.each([
    ['the backend refuses', { type: 'getArrayProductDataCart', code: 500 }],
    ['a 200 reply without a list', { type: 'getArrayProductDataCart', code: 200 }],
  ])('%s: the Error alert and the cart unchanged', async (_name, fault) => {
    const id = await shop.signedIn();
    const lines = [lineFor(shopProduct(shop.state, APPLES), 2)];
    await shop.storeCart(lines);
    shop.backend.dev.addFault(fault);
    await openCart(id);

    expect(shop.alerts.alerts.map((a) => a.message)).toContain(t('Error'));
    expect(await shop.storedCart()).toEqual(lines);
    expect(screen.getByTestId(`cart-item-${APPLES}`)).toBeTruthy();
  });

  test('an empty cart: the picture and "No items", no check, the suggestions still shown', async () => {
    await shop.guest();
    await renderCartPage('Cart');
    await screen.findByTestId('cart-suggestions');
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByText(t('noItems'))).toBeTruthy();
    expect(screen.getByText(t('You might also like'))).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    // Settling before the zero count gives a check sent late the chance to show up.
    await backendKit().settled();
    expect(shop.sent('getArrayProductDataCart')).toHaveLength(0);
    expect(shop.sent('getFilteredProductsByFormTagCart')[0]).toMatchObject({
      limit: '10',
      getType: 'limit',
      active: '1',
      page: 1,
      fieldsFilterByTag: '1',
      fieldsFilter: [{ field: 'youMightLike', values: ['1'] }],
    });
  });

  test('a product added from the suggestions is listed in the cart at once', async () => {
    const id = await shop.signedIn();
    await renderCartPage('Cart', { userId: id });
    await screen.findByTestId('cart-suggestions');
    await backendKit().settled();
    fireEvent.press(screen.getAllByTestId('product-card-plus')[0]);
    // The Checkout button needs at least one line, so its arrival shows that the list took in the
    // new product without the page being opened again.
    await screen.findByTestId('cart-checkout');
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(screen.getAllByTestId(/^cart-item-qty-/)).toHaveLength(1);
  });
});

describe('Checkout', () => {
  test('no address and a guest: the address alert only', async () => {
    await shop.guest();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES))]);
    await openCart('');
    // Opening the cart has already sent a check, so the press is measured against this count and
    // not against 0.
    const before = shop.sent('getArrayProductDataCart').length;
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
    expect(shop.alerts.last().message).toBe(t('You must choose the delivery location to complete the order.'));
    await backendKit().settled();
    // A guest would also fail the sign-in test. Still one alert after settling means the missing
    // address ended the press before that test was reached.
    expect(shop.alerts.alerts).toHaveLength(1);
    expect(shop.sent('getArrayProductDataCart')).toHaveLength(before);
  });

  test('a guest with an address is asked to sign in; "Log in" opens Login', async () => {
    await shop.guest();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES))]);
    const cart = await openCart('');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(shop.alerts.last().message).toBe(t('You must be logged in to perform this action')));
    await act(async () => shop.alerts.press(t('Log in')));
    await screen.findByTestId('route-Login');
    // The sign-in comes back here once done.
    expect(cart.route().params).toEqual({ returnTo: 'Cart' });
  });

  test('a passing check opens the checkout; a double tap sends one check', async () => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 2)]);
    await openCart(id);
    const before = shop.sent('getArrayProductDataCart').length;
    // There is no wait between the presses, so the second lands while the first check is still
    // under way.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await screen.findByTestId('checkout-page');
    expect(shop.sent('getArrayProductDataCart')).toHaveLength(before + 1);
    expect(shop.alerts.alerts).toHaveLength(0);
  });

  test('a check that leaves no product stays on the (now empty) cart', async () => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES))]);
    await openCart(id);
    // Deleted after the check at focus has passed, so only the check made by the Checkout press
    // can find it out.
    shopProduct(shop.state, APPLES).deleted = true;
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await screen.findByTestId('cart-empty');
    await backendKit().settled();
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });
});

test('the remove control asks first; minus at 1 removes at once', async () => {
  const id = await shop.signedIn();
  await shop.storeCart([lineFor(shopProduct(shop.state, APPLES)), lineFor(shopProduct(shop.state, MILK))]);
  await openCart(id);
  fireEvent.press(screen.getByTestId(`cart-item-remove-${APPLES}`));
  expect(shop.alerts.last().message).toBe(t('Are you sure that you want to Delete This Item'));
  shop.alerts.press(t('ok'));
  await backendKit().settled();
  await waitFor(() => expect(screen.queryByTestId(`cart-item-${APPLES}`)).toBeNull());
  // The milk's quantity is 1, so minus removes the line without a question; it was the last line,
  // so the empty picture follows.
  fireEvent.press(screen.getByTestId(`cart-item-minus-${MILK}`));
  await screen.findByTestId('cart-empty');
  expect(await shop.storedCart()).toEqual([]);
});
