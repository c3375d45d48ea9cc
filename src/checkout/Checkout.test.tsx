/*
 * Runs the checkout page above the cart, from its first loads to the confirmation pages. A test
 * signs in, sets an address, stores lines and opens the page; Confirm then runs a stock test
 * (getArrayProductData) and, if lines remain and pass, sends the order (addOrderCustomerCart).
 * Faults, held replies and product changes made between opening and Confirm lead into the other
 * branches, judged by the alerts, the rows, the stored cart and the requests sent. The expected
 * totals rest on apples at 2, milk at 1.25, bread at 0.5 and a delivery of 1.000.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { ABDOUN_ADDRESS, backendKit, settleLists } from '@/testing';
import { ORDER_REQUEST_FIELDS } from '@/testing/orderFields';
import { APPLES, AQABA, BREAD, MILK, firstDigital, lineFor, renderCartPage, shopFrame, shopProduct } from '@/testing/shop';
import { BACK_TO_CART } from './checkoutAlerts';

const shop = shopFrame();
const QUANTITY_ALERT = t('Please check the quantity of the products');
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the alerts on each call, so a waitFor around it sees those that arrive later.
 */
const messages = () => shop.alerts.alerts.map((a) => a.message);

/** The checkout above the cart, as the cart opens it. */
async function openCheckout(userId: string) {
  // The page is handed the cart as it is stored, so storeCart has to come before this call.
  const view = await renderCartPage('Checkout', { userId, cart: await shop.storedCart() });
  await screen.findByTestId('checkout-page');
  // This is the request for the payment methods. Once it is out and the backend has settled, the
  // page's first loads are over and a test may change products for Confirm alone to find.
  await waitFor(() => expect(shop.sent('getPostChildByParentTag')).toHaveLength(1));
  await backendKit().settled();
  return view;
}

/**
 * `lines` is a function so that its products are read from the shop state after the sign-in, not
 * when the test is declared. By default the cart is 5 × 2 = 10.000, or 11.000 with delivery.
 * Waiting for the Confirm button also waits for the delivery price, as a physical cart has no
 * Confirm without one.
 */
async function physicalCheckout(lines = () => [lineFor(shopProduct(shop.state, APPLES), 5)]) {
  const id = await shop.signedIn();
  await shop.address();
  await shop.storeCart(lines());
  await openCheckout(id);
  await screen.findByTestId('checkout-confirm');
  return id;
}

/**
 * Only presses and does not wait, so a test can press twice in a row or look at what happened
 * within the press.
 */
const confirm = () => fireEvent.press(screen.getByTestId('checkout-confirm'));

describe('a physical cart', () => {
  test('delivery, summary and an order the backend accepts, checked field by field', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 4), lineFor(shopProduct(shop.state, MILK), 2)]);
    expect(shop.sent('getDeliveryPriceByAddressToken')[0]).toMatchObject({
      addressFormTag: 'customer_address',
      location: ABDOUN_ADDRESS.location,
      addressId: ABDOUN_ADDRESS.id,
    });
    expect(shop.sent('getWalletBalance')[0]).not.toHaveProperty('withPaymentHistory');
    // 4 × 2 + 2 × 1.25 = 10.500, and the delivery of 1.000 makes 11.500.
    expect(text('summary-cart-total')).toBe(`10.500 ${t('JD')}`);
    expect(text('summary-delivery')).toBe(`1.000 ${t('JD')}`);
    expect(text('summary-total')).toBe(`11.500 ${t('JD')}`);

    fireEvent.changeText(screen.getByTestId('checkout-note'), 'Ring twice');
    fireEvent.changeText(screen.getByTestId('checkout-code'), 'FRIEND5');
    // Read before the press, because an accepted order empties the stored cart and nothing would
    // be left to compare with.
    const sentCart = await shop.storedCart();
    confirm();
    await screen.findByTestId('confirm-page');

    const [request] = shop.sent('addOrderCustomerCart');
    const [order] = shop.state.orders.slice(-1);
    // Comparing the leading keys as a list tests their order as well as their names; further
    // fields may follow them.
    expect(Object.keys(request).slice(0, ORDER_REQUEST_FIELDS.length)).toEqual(ORDER_REQUEST_FIELDS);
    // Both totals in the request include the delivery, while the backend's own order further down
    // keeps 10.5 as its subTotal. The lines go out as stored, except that haveError is false on
    // each after the stock test.
    expect(request).toMatchObject({
      products: sentCart.map((line) => ({ ...line, haveError: false })),
      total: '11.500',
      subTotal: '11.500',
      deliveryPrice: '1.000',
      deliveryPriceId: 9001,
      addressFormTag: 'customer_address',
      customerAddressId: '',
      customerAddressLocation: ABDOUN_ADDRESS.location,
      customerAddressTitle: ABDOUN_ADDRESS.addressTitle,
      status: 2,
      noWallet: 1,
      taskFields: [
        { input: 'customerAddressId', value: '' },
        { input: 'paymentType', value: 1 },
        { input: 'paymentTypeId', value: 31 },
        { input: 'orderNote', value: 'Ring twice' },
        { input: 'deliveryPrice', value: '1.000' },
        { input: 'deliveryPriceId', value: 9001 },
        { input: 'codeFromOthers', value: 'FRIEND5' },
      ],
    });
    // The backend took the order as the app meant it: same lines, token, method, note and totals.
    expect(order).toMatchObject({
      total: 11.5,
      subTotal: 10.5,
      deliveryPrice: 1,
      paymentTypeId: '31',
      note: 'Ring twice',
      codeFromOthers: 'FRIEND5',
      status: 2,
      location: ABDOUN_ADDRESS.location,
    });
    expect(order.lines.map((l) => [l.productId, l.qty])).toEqual([
      [APPLES, 4],
      [MILK, 2],
    ]);
    expect(await shop.storedCart()).toEqual([]);
  });

  test('cart amount 10 and delivery "1.5": Delivery "1.5", Total "11.500", both totals sent as "11.500"', async () => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 5)]);
    // The price in the short form a backend may send.
    const release = rewriteDelivery('1.5');
    await openCheckout(id);
    release();
    await screen.findByTestId('checkout-confirm');
    // The delivery price is shown and sent just as it came, "1.5"; only the sum is brought to
    // three decimals: 10 + 1.5 = "11.500". The price is text, so joining instead of adding would
    // show up here.
    expect(text('summary-delivery')).toBe(`1.5 ${t('JD')}`);
    expect(text('summary-total')).toBe(`11.500 ${t('JD')}`);
    confirm();
    await waitFor(() => expect(shop.sent('addOrderCustomerCart')).toHaveLength(1));
    expect(shop.sent('addOrderCustomerCart')[0]).toMatchObject({ total: '11.500', subTotal: '11.500', deliveryPrice: '1.5' });
  });

  test('payment kind 2 gives status 4; the selected row shows the selected icon', async () => {
    await physicalCheckout();
    // The first method is selected without a tap, so an order can be confirmed straight away.
    expect(screen.getByTestId('payment-method-31').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('payment-method-32'));
    expect(screen.getByTestId('payment-method-32').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('payment-method-31').props.accessibilityState).toMatchObject({ checked: false });
    confirm();
    await screen.findByTestId('confirm-page');
    const [request] = shop.sent('addOrderCustomerCart');
    expect(request.status).toBe(4);
    // Positions 1 and 2 of taskFields are paymentType and paymentTypeId: kind 2 and the id of the
    // tapped row.
    expect((request.taskFields as { value: unknown }[]).slice(1, 3).map((f) => f.value)).toEqual([2, 32]);
  });

  test('a product deactivated before Confirm leaves; the order goes out with the rest', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 2), lineFor(shopProduct(shop.state, BREAD), 1)]);
    // Switched off once the page is open, so only the stock test at Confirm can notice it.
    shopProduct(shop.state, BREAD).active = false;
    confirm();
    await screen.findByTestId('confirm-page');
    const [request] = shop.sent('addOrderCustomerCart');
    expect((request.products as { productId: number }[]).map((p) => p.productId)).toEqual([APPLES]);
    // 2 × 2 + 1.000 = 5.000. With the bread still counted it would be 5.500, so the total has to
    // be worked out again after the stock test.
    expect(request.total).toBe('5.000');
  });

  test('4 over stock 3 at Confirm: the text, one alert, no order', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 4)]);
    // The page opened with 4 in stock or more; the fall to 3 comes before Confirm, and the error
    // names the 3 that can still be had.
    shopProduct(shop.state, APPLES).stock['1'] = 3;
    confirm();
    await screen.findByTestId(`cart-item-error-${APPLES}`);
    expect(text(`cart-item-error-${APPLES}`)).toBe('الكمية المتاحة فقط 3');
    expect(messages().filter((m) => m === QUANTITY_ALERT)).toHaveLength(1);
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(0);
    // Lowering to the number shown passes.
    fireEvent.press(screen.getByTestId(`cart-item-minus-${APPLES}`));
    // Waits until the new quantity is stored, so that the second Confirm works with 3 and not with
    // the refused 4.
    await waitFor(async () => expect((await shop.storedCart())[0].qty).toBe(3));
    confirm();
    await screen.findByTestId('confirm-page');
  });

  test('a stock test that leaves no line sends no order and returns to the empty cart', async () => {
    await physicalCheckout();
    shopProduct(shop.state, APPLES).deleted = true;
    confirm();
    await screen.findByTestId('cart-empty');
    await settleLists();
    // Counted after the lists have settled, so an order sent late would still be noticed.
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(0);
  });

  test('107 with reason 50 marks only the named row', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 3), lineFor(shopProduct(shop.state, MILK), 1)]);
    // The stock test does not look at limits; the backend's order check does.
    shopProduct(shop.state, APPLES).maxItemQty = 2;
    confirm();
    await screen.findByTestId(`cart-item-error-${APPLES}`);
    // The text for the limit names no number, unlike the stock text, which tells the two refusals
    // apart.
    expect(text(`cart-item-error-${APPLES}`)).toBe(t('The required quantity exceeds the maximum quantity.'));
    expect(screen.queryByTestId(`cart-item-error-${MILK}`)).toBeNull();
    expect(screen.getByTestId('checkout-page')).toBeTruthy();
    // A refused order marks a line but removes none, so the customer can correct it and confirm
    // again.
    expect((await shop.storedCart()).length).toBe(2);
  });

  // The last column says which button the alert has: the known codes offer the way back to the
  // cart, an unknown code only "ok".
  test.each([
    ['401', 401, true],
    ['107 for another reason', 107, true],
    ['a code nobody described', 503, false],
  ])('%s: an alert, the cart unchanged', async (_name, code, withBack) => {
    await physicalCheckout();
    const before = await shop.storedCart();
    // The fault is on the order request alone, so the stock test before it still passes.
    shop.backend.dev.addFault({ type: 'addOrderCustomerCart', code });
    confirm();
    await waitFor(() => expect(messages()).toContain(t('Error')));
    // The stock test has already written haveError: false on the lines it passed; apart from that
    // mark the cart has to be as before.
    expect(await shop.storedCart()).toEqual(before.map((l) => ({ ...l, haveError: false })));
    expect(screen.queryByTestId('loader')).toBeNull();
    const alert = shop.alerts.last();
    expect(alert.buttons.map((b) => b.text)).toEqual(withBack ? [BACK_TO_CART] : [t('ok')]);
    if (withBack) {
      expect(alert.options?.cancelable).toBe(true);
      await act(async () => shop.alerts.press(BACK_TO_CART));
      await screen.findByTestId('cart-page');
    }
  });

  test('a double tap sends one stock test and one order', async () => {
    await physicalCheckout();
    // The two replies are held one after the other, so that a press can land in each of the two
    // waits: two presses before the stock reply, a third while the order is out.
    const releaseStock = shop.hold('getArrayProductData');
    confirm();
    confirm();
    await waitFor(() => expect(shop.sent('getArrayProductData')).toHaveLength(1));
    // Set before the stock reply is let go. Otherwise the order could be answered before the third
    // press is made.
    const releaseOrder = shop.hold('addOrderCustomerCart');
    await releaseStock();
    await waitFor(() => expect(shop.sent('addOrderCustomerCart')).toHaveLength(1));
    // The stock test is over, the order reply is not: still one order.
    confirm();
    // A request that must not happen gives nothing to wait for, so a short real pause leaves room
    // for a second order to be sent.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    await releaseOrder();
    await screen.findByTestId('confirm-page');
    expect(shop.sent('getArrayProductData')).toHaveLength(1);
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(1);
  });

  test('a stepper press during the stock test is kept and tested', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 3)]);
    // The stock of 3 is just enough for the line, so Confirm would pass if nothing else happened;
    // it is the press to 4 that has to fail.
    shopProduct(shop.state, APPLES).stock['1'] = 3;
    const release = shop.hold('getArrayProductData');
    confirm();
    await waitFor(() => expect(shop.sent('getArrayProductData')).toHaveLength(1));
    // Pressed while the stock reply is held. Testing the quantity from the moment of Confirm would
    // let an order for 3 through while the cart says 4.
    fireEvent.press(screen.getByTestId(`cart-item-plus-${APPLES}`));
    await waitFor(async () => expect((await shop.storedCart())[0].qty).toBe(4));
    await release();
    await screen.findByTestId(`cart-item-error-${APPLES}`);
    expect((await shop.storedCart())[0]).toMatchObject({ qty: 4, haveError: 'الكمية المتاحة فقط 3' });
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(0);
  });

  test('removing the last line goes back to the cart, which is empty', async () => {
    await physicalCheckout(() => [lineFor(shopProduct(shop.state, APPLES), 1)]);
    // Minus at quantity 1 removes the line, and a checkout without lines has nothing to order, so
    // the page closes by itself.
    fireEvent.press(screen.getByTestId(`cart-item-minus-${APPLES}`));
    await screen.findByTestId('cart-empty');
    expect(screen.queryByTestId('checkout-page')).toBeNull();
  });

  test('a delivery refused: the alert with its way back, and no Confirm', async () => {
    const id = await shop.signedIn();
    // The backend refuses a delivery price for this address. The rest of the setup is ordinary, so
    // the refusal is the one reason for Confirm to be missing.
    await shop.address(AQABA);
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 1)]);
    await renderCartPage('Checkout', { userId: id, cart: await shop.storedCart() });
    await waitFor(() =>
      expect(messages()).toContain(t('Error in the delivery location. Please select another location and try again.')),
    );
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
    // The loader has to go on a refusal as well, or the page would stay covered behind the alert.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shop.alerts.last().buttons.map((b) => b.text)).toEqual([BACK_TO_CART]);
    await act(async () => shop.alerts.press(BACK_TO_CART));
    await screen.findByTestId('cart-page');
  });

  // The faults are wrapped in functions because the table is built while the tests are collected;
  // each fault has to be added within its own test.
  test.each([
    ['HTTP 500', () => shop.backend.dev.addFault({ type: 'getDeliveryPriceByAddressToken', status: 500 }), 'Error: Internal Server Error'],
    ['no answer', () => shop.backend.dev.addFault({ type: 'getDeliveryPriceByAddressToken', drop: true }), 'Error: Internet Error'],
  ])('a delivery request that fails (%s): the client\'s alert, then the delivery alert with its way back', async (_name, fault, clientTitle) => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 1)]);
    // Added before the render, since the delivery request goes out while the page opens.
    fault();
    await renderCartPage('Checkout', { userId: id, cart: await shop.storedCart() });
    const DELIVERY = t('Error in the delivery location. Please select another location and try again.');
    await waitFor(() => expect(messages()).toContain(DELIVERY));
    // Compares the order as well: first the client's alert with its title, then the page's own,
    // which has an empty title. The count below makes sure the page speaks only once.
    expect(shop.alerts.alerts.map((a) => a.title)).toEqual([clientTitle, '']);
    expect(messages().filter((m) => m === DELIVERY)).toHaveLength(1);
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => shop.alerts.press(BACK_TO_CART));
    await screen.findByTestId('cart-page');
  });

  test('no payment method: Confirm sends nothing and says so', async () => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 1)]);
    // The payment methods fail to load, but the delivery price arrives, so Confirm is shown with
    // no method to order with.
    shop.backend.dev.addFault({ type: 'getPostChildByParentTag', code: 500 });
    await openCheckout(id);
    await screen.findByTestId('checkout-confirm');
    // The failed load says nothing while the page opens; the customer hears of it only on Confirm.
    expect(messages()).toEqual([]);
    confirm();
    // Checked without a wait: the alert has to come within the press itself, before a stock test
    // is started.
    expect(messages()).toEqual([t('Error')]);
    expect(screen.queryByTestId('loader')).toBeNull();
    await backendKit().settled();
    expect(shop.sent('getArrayProductData')).toHaveLength(0);
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(0);
  });
});

describe('a cart of digital cards', () => {
  test('no delivery, the wallet row, Confirm at once; the codes page after the order', async () => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(firstDigital(shop.state), 2)]);
    const checkout = await openCheckout(id);
    await screen.findByTestId('checkout-confirm');
    await waitFor(() => expect(text('summary-wallet')).toBe(`50.000 ${t('JD')}`));
    expect(shop.sent('getDeliveryPriceByAddressToken')).toHaveLength(0);
    // Two cards at 5 each make 10.000, with no delivery added.
    expect(text('summary-total')).toBe(`10.000 ${t('JD')}`);
    confirm();
    await screen.findByTestId('digital-confirm-page');
    // The delivery fields and the address token go out as empty text, the two totals are the cart
    // amount alone, and noWallet is 0 where a physical cart sends 1.
    expect(shop.sent('addOrderCustomerCart')[0]).toMatchObject({
      total: '10.000',
      subTotal: '10.000',
      deliveryPrice: '',
      deliveryPriceId: '',
      customerAddressToken: '',
      noWallet: 0,
    });
    expect(screen.getByTestId('view-card-0')).toBeTruthy();
    expect(await shop.storedCart()).toEqual([]);
    fireEvent.press(screen.getByTestId('view-card-0'));
    await screen.findByTestId('route-ShowCardInfo');
    const params = checkout.route().params as { cards: unknown[] };
    // One line with quantity 2 yields two cards, one for each unit bought.
    expect(params.cards).toHaveLength(2);
    expect(params).not.toHaveProperty('details');
  });

  test('402 (the wallet cannot pay): the order error alert, the cart kept', async () => {
    const id = await shop.signedIn();
    await shop.address();
    // The wallet is emptied in the backend's state before the page opens. Confirm is offered all
    // the same, and the refusal comes as the reply to the order.
    shop.state.customers.find((c) => c.id === id)!.wallet = 0;
    await shop.storeCart([lineFor(firstDigital(shop.state), 1)]);
    await openCheckout(id);
    confirm();
    await waitFor(() => expect(shop.alerts.last().buttons.map((b) => b.text)).toEqual([BACK_TO_CART]));
    expect(shop.alerts.last().message).toBe(t('Error'));
    // The line has to survive the refusal: the cart is emptied only after an accepted order.
    expect((await shop.storedCart()).length).toBe(1);
  });
});

test('the confirmation says what the order costs with its delivery, how it is paid and where it goes; "Track order" opens the history', async () => {
  await physicalCheckout();
  // Read before Confirm, as the text on the checkout is what the confirmation has to repeat: 5 × 2
  // + 1.000 = "11.000".
  const total = text('summary-total');
  confirm();
  await screen.findByTestId('confirm-page');
  const [order] = shop.sent('addOrderCustomerCart');
  // The total the checkout showed, with its delivery, and the one the order carried.
  expect(total).toBe(`${order.total} ${t('JD')}`);
  // The label and the value are joined without a space, because toHaveTextContent puts the texts
  // inside the row together as they are.
  expect(screen.getByTestId('confirm-total')).toHaveTextContent(`${t('Total')}${total}`);
  // The first method, which the checkout selects, as the backend titled it.
  const [methods] = backendKit().replies('getPostChildByParentTag') as { data: { title: string }[] }[];
  expect(screen.getByTestId('confirm-payment')).toHaveTextContent(`${t('Payment')}${methods.data[0].title}`);
  expect(screen.getByTestId('confirm-address')).toHaveTextContent(`${t('Delivery Address')}${ABDOUN_ADDRESS.addressTitle}`);
  fireEvent.press(screen.getByTestId('track-order'));
  await screen.findByTestId('route-OrderHistory');
});

test('the first row says where the order goes; a tap opens the saved addresses to choose one, coming back to the cart', async () => {
  const id = await shop.signedIn();
  await shop.address();
  await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 5)]);
  const checkout = await openCheckout(id);
  await screen.findByTestId('checkout-confirm');
  await waitFor(() => expect(screen.getByTestId('checkout-address-title').props.children).toBe(ABDOUN_ADDRESS.addressTitle));
  const row = screen.getByTestId('checkout-address');
  // The role may be set through either prop, so both are looked at.
  expect(row.props.accessibilityRole ?? row.props.role).toBe('button');
  // The label carries the address itself, so a screen reader says where the order goes and not
  // just that there is a button.
  expect(row.props.accessibilityLabel).toBe(`${t('Delivery to')} ${ABDOUN_ADDRESS.addressTitle}`);
  fireEvent.press(row);
  await screen.findByTestId('route-Addresses');
  expect(checkout.route().params).toEqual({ type: 1, returnTo: 'Cart' });
});

test('the confirmation stays once the cart is emptied; back leads to the empty cart', async () => {
  await physicalCheckout();
  confirm();
  await screen.findByTestId('confirm-page');
  // An accepted order empties the cart, and a checkout without lines goes back to the cart page.
  // Settling first gives that return the chance to replace the confirmation, which the next
  // expectation would show.
  await backendKit().settled();
  expect(screen.getByTestId('confirm-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('continue-shopping'));
  await screen.findByTestId('route-home');
});

/** Rewrites the price of delivery replies until the returned function is called. */
function rewriteDelivery(price: string): () => void {
  // Keeps the fetch in place at this moment, which both answers the requests and is put back at
  // the end. Call this before the page opens, or the delivery reply may pass unchanged.
  const inner = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await inner(input, init);
    // A request without a body, or with one that is not text, gives null here and passes through
    // untouched.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
    // Returned before json() is called: a response body can be read only once, so the page must
    // get the other replies unread.
    if (body?.type !== 'getDeliveryPriceByAddressToken') return response;
    const reply = await response.json();
    reply.data.dataAddress.price = price;
    // json() has used up the original body, so the changed reply goes out in a new Response, with
    // status 200 whatever the first one had.
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  return () => {
    global.fetch = inner;
  };
}
