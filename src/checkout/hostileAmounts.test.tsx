/*
 * Feeds amounts that are no usable money into the pages that show prices, totals and balances, and
 * checks the text the customer sees. Most tests change a money field in the backend's real reply
 * through alter and then render the page, in that order, because the page asks while it opens.
 * They share one shop frame, which supplies the products, the stored cart and the list of requests
 * sent. The last table skips the backend and passes its price in the route parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductDetails } from '@/catalogue/details/ProductDetails';
import { NO_AMOUNT } from '@/components/moneyText';
import { t } from '@/i18n/strings';
import { OrderDetails } from '@/orders/OrderDetails';
import { OrderHistory } from '@/orders/OrderHistory';
import { backendKit, fakes, renderPage } from '@/testing';
import { DigitalConfirmPage } from './DigitalConfirmPage';
import { APPLES, firstDigital, lineFor, renderCartPage, shopFrame, shopProduct } from '@/testing/shop';
import { Wallet } from './wallet/Wallet';

// Amounts the backend may send that are no amount: every page that shows money refuses them where they enter.
const shop = shopFrame();
/**
 * Testing Library gives up after one second by default; pages that wait for several replies get
 * eight.
 */
const SLOW = { timeout: 8000 };
/**
 * Awaited before checking that something is absent or unchanged, which proves little while replies
 * are still under way.
 */
const settle = () => backendKit().settled();
type Json = Record<string, unknown>;

/** The real reply of `type`, changed on its way to the app. */
function alter(type: string, change: (reply: Json) => Json): void {
  // The real answer is fetched first and handed to change, so the callers can spread it and
  // replace a single field. Call this before rendering the page that sends the request.
  backendKit().answer(type, async (_body, { real }) => change((await (await real()).json()) as Json));
}

/**
 * Negative, far too large, wordy and missing values, both as numbers and as texts. '1.250 JD' is
 * refused here because a price must be calculated with; the tables further down accept such a text
 * where it is only displayed.
 */
const HOSTILE: unknown[] = [-6, '-6.000', 1e21, 'abc', '1.250 JD', 'NaN', 'Infinity', null];
/**
 * The e\+ part catches a number printed in exponent form, as 1e21 becomes "1e+21". The last two
 * parts catch a leading hyphen and the typographic minus sign.
 */
const NOT_SHOWN = /NaN|Infinity|e\+|abc|JD JD|^-|−/;
/**
 * Reads the children prop as it stands, so it suits an element holding one text; several children
 * would come out joined by commas.
 */
const shownText = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('checkout', () => {
  test.each(HOSTILE)('a delivery price of %p takes the delivery error path: no total, no Confirm, no order', async (price) => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 2)]);
    // Only the price is replaced, two levels down. The address token and product id stay as the
    // backend sent them, so quoteOf has no other reason to return null.
    alter('getDeliveryPriceByAddressToken', (reply) => ({ ...reply, data: { dataAddress: { ...((reply.data as Json).dataAddress as Json), price } } }));
    await renderCartPage('Checkout', { userId: id, cart: await shop.storedCart() });
    await waitFor(() => expect(fakes().alerts.last().message).toBe(t('Error in the delivery location. Please select another location and try again.')), SLOW);
    await settle();
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
    expect(shownText('summary-delivery')).toBe('');
    // Two apples at 2.000 make 4.000: the total stays at the cart amount when no delivery price is
    // known.
    expect(shownText('summary-total')).toBe(`4.000 ${t('JD')}`);
    expect(shop.sent('addOrderCustomerCart')).toHaveLength(0);
  });

  test.each(['abc', 'NaN', '1e21', '', '34.200 JD'])('a wallet balance of %p is not shown as an amount', async (amount) => {
    const id = await shop.signedIn();
    await shop.address();
    await shop.storeCart([lineFor(firstDigital(shop.state), 1)]);
    alter('getWalletBalance', (reply) => ({ ...reply, data: { ...(reply.data as Json), totalWalletAmount: amount } }));
    await renderCartPage('Checkout', { userId: id, cart: await shop.storedCart() });
    // The balance is only information, so an unreadable one must not take Confirm away or change
    // the total.
    await screen.findByTestId('checkout-confirm', undefined, SLOW);
    await settle();
    expect(shownText('summary-wallet')).toBe('');
    expect(shownText('summary-total')).toBe(`5.000 ${t('JD')}`);
  });
});

test.each([-18.5, 'NaN', '1e21', 'abc'])('a cart check pricing apples at %p leaves the line its own price', async (price) => {
  const id = await shop.signedIn();
  await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 2)]);
  alter('getArrayProductDataCart', (reply) => ({ ...reply, data: (reply.data as Json[]).map((r) => ({ ...r, price })) }));
  await renderCartPage('Cart', { userId: id });
  // The check must have gone out before the total is read. Otherwise 4.000 could simply be the
  // stored price before any answer arrived.
  await waitFor(() => expect(shop.sent('getArrayProductDataCart')).toHaveLength(1));
  await settle();
  expect(shownText('cart-total')).toBe(`4.000 ${t('JD')}`);
});

describe('a product without a readable price', () => {
  test.each(HOSTILE)('price %p: the details show "No price", and Add To Cart says why and adds nothing', async (price) => {
    // The discount is switched off so that price itself is the field being shown.
    alter('getProductInfoById', (reply) => ({ ...reply, data: (reply.data as Json[]).map((p) => ({ ...p, price, haveDiscount: 0 })) }));
    await renderPage('ProductDetails', ProductDetails, { params: { id: APPLES, title: 'Apples', fav: false }, address: true });
    await screen.findByTestId('details-price', undefined, SLOW);
    expect(shownText('details-price')).toBe(t('noPrice'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(fakes().alerts.last().message).toBe(t('noPriceReason')));
    // Read after the alert has appeared, so the press has been handled by the time the cart is
    // found empty.
    expect(await shop.storedCart()).toEqual([]);
  });

  test.each(HOSTILE)('price %p on the cards of a list (the cart suggestions): "No price", and plus says why', async (price) => {
    const id = await shop.signedIn();
    await shop.storeCart([lineFor(shopProduct(shop.state, APPLES), 1)]);
    alter('getFilteredProductsByFormTagCart', (reply) => ({ ...reply, data: (reply.data as Json[]).map((p) => ({ ...p, price, haveDiscount: 0 })) }));
    await renderCartPage('Cart', { userId: id });
    await screen.findByTestId('cart-suggestions', undefined, SLOW);
    const prices = screen.getAllByTestId('product-card-price').map((n) => String(n.props.children));
    // The set folds equal texts together, so a single card with a different price text fails the
    // test and the number of suggestions need not be known.
    expect(new Set(prices)).toEqual(new Set([t('noPrice')]));
    fireEvent.press(screen.getAllByTestId('product-card-plus')[0]!);
    await waitFor(() => expect(fakes().alerts.last().message).toBe(t('noPriceReason')));
    expect(await shop.storedCart()).toHaveLength(1);
  });

  test.each(HOSTILE)('discounted price %p: no struck-through old price reads "NaN"', async (discount) => {
    // With the discount on, the price is unreadable and the discounted price takes the hostile
    // value, so neither of the two shown prices has an amount to fall back on.
    alter('getProductInfoById', (reply) => ({ ...reply, data: (reply.data as Json[]).map((p) => ({ ...p, price: 'NaN', haveDiscount: 1, discountPrice_withCurrency: discount })) }));
    await renderPage('ProductDetails', ProductDetails, { params: { id: APPLES, title: 'Apples', fav: false }, address: true });
    await screen.findByTestId('details-price', undefined, SLOW);
    expect(shownText('details-price')).toBe(t('noPrice'));
    expect(shownText('details-old-price')).toBe('');
  });
});

describe('amounts shown as received', () => {
  // Text that already names a currency stays as sent, a bare amount gains one, and anything
  // unreadable becomes NO_AMOUNT.
  test.each<[unknown, string]>([
    ['abc', NO_AMOUNT],
    ['NaN', NO_AMOUNT],
    [1e21, NO_AMOUNT],
    ['34.200 JD', '34.200 JD'],
    ['34.200', `34.200 ${t('JD')}`],
  ])('an order total of %p in the history shows %p', async (total, shown) => {
    alter('getProposalBycustomerIdGeneralAPICart', (reply) => ({ ...reply, data: (reply.data as Json[]).map((o) => ({ ...o, finalTotal_withCurrency: total })) }));
    await renderPage('OrderHistory', OrderHistory, { signedIn: true });
    // Waiting for the expected text comes first, because a page still loading would also pass the
    // check below.
    await waitFor(() => expect(screen.queryAllByText(shown).length).toBeGreaterThan(0), SLOW);
    expect(screen.queryAllByText(NOT_SHOWN)).toEqual([]);
  });

  test.each(['abc', 'NaN', -3, '34.200 JD'])('order details with every amount %p: no "NaN", no second currency', async (amount) => {
    const orderId = 3023;
    alter('getProposalInfoByOrderIdCart', (reply) => {
      const data = reply.data as Json;
      // Amounts sit both on the order and on each product row, so both levels are overwritten.
      const list = ((data.ProductList as Json).ProductsInventory as Json[]).map((p) => ({ ...p, unitPrice_withCurrency: amount, price_withCurrency: amount }));
      return { ...reply, data: { ...data, total: amount, total_wihtoutDeliveryPrice: amount, deliveryPrice_withCurrency: amount, ProductList: { ProductsInventory: list } } };
    });
    await renderPage('OrderDetails', OrderDetails, { signedIn: true, params: { proposalId: orderId } });
    await screen.findByTestId('order-total', undefined, SLOW);
    // The doubled currency is looked for in both languages: '34.200 JD' must not turn into '34.200
    // JD JD'.
    expect(screen.queryAllByText(/NaN|JD JD|دينار دينار|abc/)).toEqual([]);
  });

  test.each<[unknown, string]>([
    ['34.200 JD', '34.200 JD'],
    ['abc', NO_AMOUNT],
    ['12.5', '12.5 JD'],
  ])('a wallet balance of %p reads %p', async (balance, shown) => {
    // The currency is fixed as well, so the row '12.5' can expect '12.5 JD' whatever the
    // customer's record says.
    alter('getWalletBalance', (reply) => ({ ...reply, data: { ...(reply.data as Json), totalWalletAmount: balance, customerCurrency: 'JD' } }));
    await renderPage('Wallet', Wallet, { signedIn: true, address: true });
    await waitFor(() => expect(shownText('wallet-balance')).toBe(shown), SLOW);
  });

  test.each<[unknown, string]>([
    ['abc', NO_AMOUNT],
    ['5.000 JD', '5.000 JD'],
    [5, `5 ${t('JD')}`],
  ])('a card price of %p on the confirmation reads %p', async (price, shown) => {
    // Code 200 marks the entry as issued. Its price has not been through purchasedCards, so it may
    // still be a number, as in the last row.
    await renderPage('DigitalConfirmPage', DigitalConfirmPage, { params: { cards: [{ title: 'Card', price, code: 200, cards: [] }] } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
