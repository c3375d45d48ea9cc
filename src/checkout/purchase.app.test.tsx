/*
 * Drives the rendered app from the cart tab through checkout to the confirmation, then leaves that
 * page by going back or by its shopping button. Both tests seed a signed-in customer, an address
 * and a cart, and press real buttons, so each step must wait for the screen before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/testing';
import { APPLES, lineFor, shopFrame, shopProduct } from '@/testing/shop';

// The whole app: the cart tab's real stack, its route table and the tab bar.
const shop = shopFrame();
/**
 * Passed as the wait options, which is why the find calls have undefined for the query options
 * before it.
 */
const SLOW = { timeout: 8000 };

test('a purchase from the cart tab: checkout, the confirmation in its place, back to the empty cart', async () => {
  const cart = [lineFor(shopProduct(shop.state, APPLES), 2)];
  const app = await renderApp({ signedIn: true, address: true, store: { cart }, at: { name: 'Cart' } });
  expect(app.tab()).toBe('CartScreen');

  fireEvent.press(await screen.findByTestId('cart-checkout', undefined, SLOW));
  await waitFor(() => expect(app.route().name).toBe('Checkout'), SLOW);
  fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));

  await waitFor(() => expect(app.route().name).toBe('ConfirmPage'), SLOW);
  // The confirmation took the checkout's place.
  expect(app.stack()).toEqual(['Cart', 'ConfirmPage']);
  expect(await shop.storedCart()).toEqual([]);

  // With the checkout gone from the stack, one step back reaches the cart.
  app.goBack();
  await waitFor(() => expect(app.route().name).toBe('Cart'));
  await screen.findByTestId('cart-empty', undefined, SLOW);
  // Counted at the end, so a second send at any point of the run fails the test.
  expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
});

test('"Continue Shopping" on the confirmation opens home in the home tab', async () => {
  const cart = [lineFor(shopProduct(shop.state, APPLES), 1)];
  const app = await renderApp({ signedIn: true, address: true, store: { cart }, at: { name: 'Cart' } });
  fireEvent.press(await screen.findByTestId('cart-checkout', undefined, SLOW));
  fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));
  fireEvent.press(await screen.findByTestId('continue-shopping', undefined, SLOW));
  await waitFor(() => expect(app.tab()).toBe('HomeScreen'), SLOW);
  expect(app.route().name).toBe('home');
});
