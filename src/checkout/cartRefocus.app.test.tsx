/*
 * Runs the app on its cart tab and checks that a return to the cart asks the backend about the
 * products again. openCart starts with two of APPLES and one of MILK and waits for the first
 * check. The tests then open another page, change a price or a stock figure in the fake shop, go
 * back and count the requests. Those counts are reliable only because pending work is allowed to
 * settle between the steps.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { backendKit, renderApp } from '@/testing';
import { APPLES, MILK, lineFor, shopFrame, shopProduct } from '@/testing/shop';

// The cart tab's real stack: a return to the cart is a focus like any other.
const shop = shopFrame();
const SLOW = { timeout: 8000 };
const QUANTITY_ALERT = t('Please check the quantity of the products');
const settle = () => backendKit().settled();
/**
 * Counts the requests since the start of the test, so a step has to be compared with an earlier
 * count.
 */
const checks = () => shop.sent('getArrayProductDataCart').length;

/**
 * Returns only after the first check and the work that follows it are done, so the tests start
 * from a known count of 1.
 */
async function openCart() {
  const cart = [lineFor(shopProduct(shop.state, APPLES), 2), lineFor(shopProduct(shop.state, MILK), 1)];
  const app = await renderApp({ signedIn: true, address: true, store: { cart }, at: { name: 'Cart' } });
  await waitFor(() => expect(checks()).toBe(1), SLOW);
  await settle();
  return app;
}

test.each([
  ['product details', { name: 'ProductDetails', params: { id: String(APPLES) } }],
  ['checkout', { name: 'Checkout' }],
] as const)('back from %s checks the cart again and shows the new price', async (_from, to) => {
  const app = await openCart();
  // 2 × 2 + 1 × 1.25, the total before the price changes.
  await screen.findByText(`5.250 ${t('JD')}`, undefined, SLOW);

  act(() => app.navigation.navigate(to.name, 'params' in to ? to.params : undefined));
  await waitFor(() => expect(app.route().name).toBe(to.name), SLOW);
  // Changed only after the cart was left and its first check had finished, so the first reply
  // cannot contain the new price.
  shopProduct(shop.state, APPLES).price = 3;
  await settle();
  // Read after settling, so that requests sent during the visit are already counted and the return
  // has to add exactly one.
  const before = checks();

  app.goBack();
  await waitFor(() => expect(app.route().name).toBe('Cart'), SLOW);
  await waitFor(() => expect(checks()).toBe(before + 1), SLOW);
  // 2 × 3 + 1 × 1.25
  expect(await screen.findByText(`7.250 ${t('JD')}`, undefined, SLOW)).toBeTruthy();
});

test('each return checks once, and a line over stock alerts once per check', async () => {
  const app = await openCart();
  // One in stock against two in the cart: the check made on opening used the earlier stock, and
  // the later ones find the line over the limit.
  shopProduct(shop.state, APPLES).stock['1'] = 1;
  // The check made on opening counts as 1, so round 1 expects 2 requests and 1 alert, and round 2
  // expects 3 requests and 2 alerts.
  for (let round = 1; round <= 2; round += 1) {
    act(() => app.navigation.navigate('ProductDetails', { id: String(MILK) }));
    await waitFor(() => expect(app.route().name).toBe('ProductDetails'), SLOW);
    await settle();
    app.goBack();
    await waitFor(() => expect(checks()).toBe(1 + round), SLOW);
    // The alert follows the reply, so counting alerts right after the request was sent could be
    // too early.
    await settle();
    expect(shop.alerts.alerts.filter((a) => a.message === QUANTITY_ALERT)).toHaveLength(round);
  }
});
