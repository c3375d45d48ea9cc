/*
 * Runs the app against a backend whose order reply is lost, delayed or unreadable, and checks that
 * the customer ends up with one order and one charge. openCheckout takes a signed-in customer from
 * the cart to the checkout; a test then arranges its fault, presses Confirm and compares the page
 * shown with the backend's own orders and wallet. The fault has to be in place before the press.
 * The timings are shared with the app code, so they are shortened before each test and put back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startRunningApp } from '@/api/runningApp';
import { KEYS, readKey, storedSession } from '@/state/storage';
import { ABDOUN_ADDRESS, backendKit, deferred, jsonResponse, renderApp, type Answer } from '@/testing';
import { orderTimings } from './pending/resolvePending';
import { APPLES, firstDigital, lineFor, shopFrame, shopProduct } from '@/testing/shop';

// An order whose reply is lost on its way back is looked for in the history, never sent blindly again.
const shop = shopFrame();
const SLOW = { timeout: 8000 };
/**
 * A copy, because beforeEach writes into orderTimings itself and a plain reference would change
 * with it.
 */
const defaults = { ...orderTimings };

// Short enough for the lost replies to play out within SLOW. Polling at a quarter of the settling
// time leaves room for the repeated history request that a later test counts.
beforeEach(() => {
  orderTimings.timeLimitMs = 400;
  orderTimings.settleMs = 1200;
  orderTimings.pollMs = 300;
});
afterEach(() => {
  // The fields are restored in place, since the app code reads this same object.
  Object.assign(orderTimings, defaults);
});

/** The backend records the order; what comes back to the app is `after`'s. */
const afterRecording =
  (after: () => unknown): Answer =>
  async (_body, { real }) => {
    // Awaiting the real handler first puts the order into the backend's state, so what gets lost
    // is the answer and not the order.
    await real();
    return after();
  };

/**
 * Each fault is a function so that it is set up inside the running test, once the checkout is
 * open.
 */
const LOST: [string, () => void][] = [
  ['a connection cut after the backend recorded the order', () => backendKit().answer('addOrderCustomerCart', afterRecording(() => Promise.reject(new TypeError('Network request failed'))))],
  ['a reply held past the time limit', () => void backendKit().faults.holdReply('addOrderCustomerCart', { count: 1 })],
  ['a 502 from a proxy after the backend recorded it', () => backendKit().answer('addOrderCustomerCart', afterRecording(() => jsonResponse({ error: 'bad gateway' }, 502)))],
  ['a 200 whose body is not JSON', () => backendKit().answer('addOrderCustomerCart', afterRecording(() => new Response('<html>Service busy</html>', { status: 200 })))],
];

/**
 * charge is what the wallet must lose: 10 for the two digital cards, nothing for the physical
 * order. line is a function because the shop's state is read when a test runs.
 */
const KINDS = [
  { kind: 'physical', line: () => lineFor(shopProduct(shop.state, APPLES), 2), page: 'confirm-page', charge: 0 },
  { kind: 'digital', line: () => lineFor(firstDigital(shop.state), 2), page: 'digital-confirm-page', charge: 10 },
] as const;

/**
 * Ids are compared as text, since the one read from storage is a text and the backend's may be a
 * number.
 */
const customer = (id: string) => {
  const found = shop.state.customers.find((c) => String(c.id) === id);
  if (!found) throw new Error(`no customer ${id}`);
  return found;
};
const ordersOf = (id: string) => shop.state.orders.filter((o) => String(o.customerId) === id);

/**
 * Enters through the cart's button, so the navigation stack is the one a customer would have and
 * can be checked after the order.
 */
async function openCheckout(line: () => ReturnType<typeof lineFor>) {
  const app = await renderApp({ signedIn: true, address: ABDOUN_ADDRESS, store: { cart: [line()] }, at: { name: 'Cart' } });
  const id = (await readKey(KEYS.userId)) ?? '';
  fireEvent.press(await screen.findByTestId('cart-checkout', undefined, SLOW));
  await waitFor(() => expect(app.route().name).toBe('Checkout'), SLOW);
  return { app, id };
}

describe.each(KINDS)('a $kind order', ({ line, page, charge }) => {
  test.each(LOST)('%s: the order is found, shown as placed, recorded and charged once', async (_name, arrange) => {
    const { app, id } = await openCheckout(line);
    // The customer may already have orders, so the tests compare against the count and wallet from
    // just before the fault.
    const before = ordersOf(id).length;
    const wallet = customer(id).wallet;
    arrange();
    fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));

    await screen.findByTestId(page, undefined, SLOW);
    // The checkout must have left the stack, otherwise going back would offer Confirm for an order
    // already placed.
    expect(app.stack()).toEqual(['Cart', page === 'confirm-page' ? 'ConfirmPage' : 'DigitalConfirmPage']);
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
    // With no usable reply, the total on the confirmation has to match the one in the request that
    // was sent.
    if (page === 'confirm-page') expect(app.route().params).toMatchObject({ total: shop.sent('addOrderCustomerCart')[0]?.total, addressTitle: ABDOUN_ADDRESS.addressTitle });
    expect(ordersOf(id)).toHaveLength(before + 1);
    // Compared to within 0.0005, as subtracting decimal amounts can leave a tiny rounding
    // difference.
    expect(customer(id).wallet).toBeCloseTo(wallet - charge, 3);
    expect(await shop.storedCart()).toEqual([]);
    // A record left behind would make the next start look for this order again.
    expect(await readKey(KEYS.pendingOrder)).toBeNull();
    if (page === 'digital-confirm-page') {
      // The codes come from the order details, since the reply never arrived.
      const [order] = ordersOf(id).slice(-1);
      expect(shop.sent('getProposalInfoByOrderIdCart').at(-1)).toMatchObject({ orderId: order?.id });
      expect(screen.getByTestId('view-card-0')).toBeTruthy();
    }
  });
});

test('an order that never reached the backend: "checking", then Confirm again, and one order in all', async () => {
  const { id } = await openCheckout(KINDS[0].line);
  const before = ordersOf(id).length;
  // The real handler is not called, so nothing is recorded, yet the app sees the same error as for
  // a connection cut after recording.
  backendKit().answer('addOrderCustomerCart', () => Promise.reject(new TypeError('Network request failed')));
  fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));

  await screen.findByTestId('order-pending-checking', undefined, SLOW);
  expect(screen.queryByTestId('checkout-confirm')).toBeNull();
  // Not in the history, but a request on its way could still land: asked again after a while.
  await screen.findByTestId('order-pending-notPlaced', undefined, SLOW);
  expect(shop.sent('getProposalBycustomerIdGeneralAPICart').length).toBeGreaterThanOrEqual(2);
  expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
  // The cart is kept, since the customer needs it to confirm again.
  expect(await shop.storedCart()).toHaveLength(1);

  // The backend works again from here, so the second press places the first order that is
  // recorded.
  backendKit().answer('addOrderCustomerCart', (_body, { real }) => real());
  fireEvent.press(screen.getByTestId('checkout-confirm'));
  await screen.findByTestId('confirm-page', undefined, SLOW);
  expect(ordersOf(id)).toHaveLength(before + 1);
});

test('the check fails too: the customer is sent to the history, Confirm stays off until a check answers', async () => {
  const { id } = await openCheckout(KINDS[1].line);
  const wallet = customer(id).wallet;
  backendKit().answer('addOrderCustomerCart', afterRecording(() => Promise.reject(new TypeError('Network request failed'))));
  // Only one history request fails; the one sent by "check again" gets a real answer.
  backendKit().faults.status('getProposalBycustomerIdGeneralAPICart', 500, { count: 1 });
  fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));

  await screen.findByTestId('order-pending-unknown', undefined, SLOW);
  expect(screen.queryByTestId('checkout-confirm')).toBeNull();
  // While the outcome is unknown the cart must not be emptied, because the order may not exist.
  expect(await shop.storedCart()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('order-check-again'));
  await screen.findByTestId('digital-confirm-page', undefined, SLOW);
  expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
  expect(customer(id).wallet).toBeCloseTo(wallet - 10, 3);
});

test('a reload while the order is held at the backend: the new run finds it, and nothing is sent twice', async () => {
  const { app, id } = await openCheckout(KINDS[1].line);
  const wallet = customer(id).wallet;
  // A minute for both limits keeps the first run from giving up while the order is held.
  orderTimings.timeLimitMs = 60_000;
  orderTimings.settleMs = 60_000;
  // Held on its way to the backend; its connection goes with the reloaded page, so no reply ever comes.
  const gate = deferred<void>();
  let arrived = 0;
  backendKit().answer('addOrderCustomerCart', async (_body, { real }) => {
    arrived += 1;
    await gate.promise;
    await real();
    // This promise never settles, like a reply whose connection is gone.
    return new Promise(() => {});
  });
  fireEvent.press(await screen.findByTestId('checkout-confirm', undefined, SLOW));
  // The request has to be at the backend before the page goes away; otherwise the test would cover
  // an order that was never sent.
  await waitFor(() => expect(arrived).toBe(1), SLOW);
  // The pending order is stored before any reply, which is how the next run knows there is
  // something to look for.
  expect(await readKey(KEYS.pendingOrder)).not.toBeNull();

  // The page is reloaded: a fresh run over the same device storage.
  app.unmount();
  startRunningApp(storedSession);
  const again = await renderApp({ at: { name: 'Cart' } });
  await screen.findByTestId('order-pending-checking', undefined, SLOW);
  // While the order is unresolved the cart offers no way to the checkout, so a second one cannot
  // be started.
  expect(screen.queryByTestId('cart-checkout')).toBeNull();

  // Released only once the new run is checking, so the order is recorded late and has to be found
  // by a later look at the history.
  await act(async () => gate.resolve());
  await screen.findByTestId('digital-confirm-page', undefined, SLOW);
  expect(again.route().name).toBe('DigitalConfirmPage');
  expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
  expect(customer(id).wallet).toBeCloseTo(wallet - 10, 3);
  expect(await shop.storedCart()).toEqual([]);
});
