/*
 * Drives the shop from a filled cart to the checkout in a browser, in Arabic and in English, along
 * three paths: a signed-in customer who buys, a guest stopped at sign-in, and an address too far
 * for delivery. Each run starts from given stored values, acts through the visible pages, and
 * compares what they show with the cart kept in localStorage; the buying run also inspects the
 * order request the dev endpoint recorded. The steps depend on their order, because the cart
 * filled at the start is the one checked out later. Console errors gathered on the way fail a run
 * at its end.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { alertText, expect, expectTouchTargets, RETURNING_GUEST, signedInDevice, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const FRUITS = 1;
/**
 * Expected in Arabic in the English run too, so it is not looked up in the language tables. The
 * space at the end separates the text from the number appended to it.
 */
const AVAILABLE_ONLY = 'الكمية المتاحة فقط ';
/**
 * Also the same in both languages; it must match the alert's button text exactly.
 */
const BACK_TO_CART = 'الرجوع الى السلة';
// Farther than 40 km from every branch: no delivery.
const AQABA = { addressTitle: 'Aqaba', location: '29.5321,35.0063', id: '' };

/**
 * The parts of a stored cart entry that these journeys read.
 */
type Line = { productId: number | string; qty: number; haveError?: unknown };
type Recorded = { type: string; body: Record<string, unknown> };

/**
 * Arabic is laid over English, so a key missing from the Arabic table yields the English text
 * instead of undefined.
 */
const textsOf = (lang: Lang) => (lang === 'ar' ? { ...enUS, ...ar } : enUS) as Record<keyof typeof enUS, string>;

/** The keys a signed-in demo customer has stored on branch 1, with the given address (sign-in itself is the sign-in journey's). */
async function signedInStorage(ctx: JourneyContext, address: object): Promise<Record<string, string>> {
  // The order matters: the branch and address come after the spread, so they replace whatever the
  // signed-in device already holds under those keys.
  return {
    ...(await signedInDevice(ctx)),
    '@tazvina:storeId': RETURNING_GUEST['@tazvina:storeId'],
    '@tazvina:address': JSON.stringify(address),
  };
}

/**
 * A cart that was never stored reads as an empty list. This reads once without waiting, so call it
 * after the change has been waited for.
 */
const storedCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as Line[]);

/**
 * Counts lines, not units: one product with qty 2 is length 1. The match is exact, so a cart that
 * jumps past n times out.
 */
async function waitForCartLength(page: Page, n: number): Promise<void> {
  await page.waitForFunction((count) => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === count, n, { timeout: 15_000 });
}

async function requestsOf(ctx: JourneyContext, type: string): Promise<Recorded[]> {
  return (await ctx.dev<{ requests: Recorded[] }>(`/__dev/requests?type=${type}`)).requests;
}

/**
 * Presses a button of the newest alert, then waits until the alert has left the page so that it
 * cannot catch the next click. The exact match keeps the label from matching inside a longer
 * message.
 */
async function pressAlert(page: Page, button: string): Promise<void> {
  await page.locator('[role="alert"]').last().getByText(button, { exact: true }).click();
  await page.locator('[role="alert"]').waitFor({ state: 'detached' });
}

async function openCartTab(page: Page): Promise<void> {
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-page').waitFor();
}

/** A physical product from the home page's first row, with the plus of its card. */
async function addFromHome(page: Page): Promise<void> {
  // The long timeout covers the first load of the app.
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await visible(page, 'product-card-plus').click();
}

function buyJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  // Every page the journey shows is pictured and checked by axe.
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    await ctx.screenshot(page, `checkout-${lang}-${name}`);
    await ctx.axe(page, `checkout-${lang}-${name}`);
  };
  return {
    name: `a signed-in customer buys a physical cart (${lang})`,
    async run(ctx) {
      const storage = await signedInStorage(ctx, { addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' });
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);

      // One product from home, one from a category.
      await addFromHome(page);
      // Wait for the line to be stored before leaving home, since the cart is read back from
      // storage below.
      await waitForCartLength(page, 1);
      await visible(page, `category-${FRUITS}`).click();
      await visible(page, 'category-grid').waitFor();
      // Read while the cart still has one line, so this is surely the product added from home.
      const [first] = await storedCart(page);
      const cards = page.locator('[data-testid="product-card-plus"]:visible');
      await cards.first().waitFor();
      await cards.nth(1).click();
      await waitForCartLength(page, 2);
      // Two lines must mean two products: the length alone would also be 2 if one product had been
      // stored twice.
      if ((await storedCart(page)).filter((l) => l.productId === first.productId).length > 1) throw new Error('one line per product');

      await openCartTab(page);
      await visible(page, 'cart-total').waitFor();
      const lines = await storedCart(page);
      expect(lines.length === 2, `two lines in the cart (${lines.length})`);
      await shot(ctx, page, '1-cart');

      // The branch now has one unit of the first line's product; two are asked for.
      const target = lines[0].productId;
      await expectTouchTargets(page, [`cart-item-minus-${target}`, `cart-item-plus-${target}`, `cart-item-remove-${target}`]);
      await visible(page, `cart-item-plus-${target}`).click();
      // The function runs inside the browser and cannot see this scope, so the product id is
      // passed in as an argument. The stock is lowered only once qty 2 is stored, which leaves the
      // checkout press to meet 2 asked for against 1 left.
      await page.waitForFunction((id) => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').some((l: Line) => l.productId === id && l.qty === 2), target);
      await ctx.dev(`/__dev/products/${target}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ stock: { '1': 1 } }) });
      await visible(page, 'cart-checkout').click();
      expect((await alertText(page)).includes(s['Please check the quantity of the products']), 'the quantity alert');
      await shot(ctx, page, '2-stock-alert');
      await pressAlert(page, s.ok);
      const error = (await visible(page, `cart-item-error-${target}`).innerText()).trim();
      // With a stock of 1 the line must read the Arabic text, a space and 1, with nothing else
      // around it.
      expect(error === `${AVAILABLE_ONLY}1`.trim(), `the line says how many are left (${error})`);
      await shot(ctx, page, '3-stock-refused');

      // Lowered to what is left, the check passes and the checkout opens.
      await visible(page, `cart-item-minus-${target}`).click();
      // Checkout is pressed again only after the lowered quantity is stored, so the check sees 1
      // against 1.
      await page.waitForFunction((id) => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').some((l: Line) => l.productId === id && l.qty === 1), target);
      await visible(page, 'cart-checkout').click();
      await visible(page, 'checkout-page').waitFor();
      await visible(page, 'checkout-confirm').waitFor();
      const delivery = (await visible(page, 'summary-delivery').innerText()).trim();
      // Prices show three decimals, so a delivery price of one reads 1.000 followed by the
      // currency in the running language.
      expect(delivery === `1.000 ${s.JD}`, `the delivery price (${delivery})`);
      const cash = visible(page, 'payment-method-31');
      // The journey never picks a payment method, so the order below goes out with this
      // preselected one.
      expect((await cash.getAttribute('aria-checked')) === 'true', 'Cash on Delivery is selected first');
      await visible(page, 'checkout-note').fill(lang === 'ar' ? 'الرجاء الاتصال عند الوصول' : 'Please call on arrival');
      await shot(ctx, page, '4-checkout');
      await visible(page, 'checkout-confirm').scrollIntoViewIfNeeded();
      await shot(ctx, page, '5-checkout-foot');

      await visible(page, 'checkout-confirm').click();
      await visible(page, 'confirm-page').waitFor({ timeout: 20_000 });
      // Placing the order must empty the stored cart, not just show the confirmation.
      await waitForCartLength(page, 0);
      await shot(ctx, page, '6-confirmed');

      // Read after the confirmation page shows, when the order has been sent. Exactly one is
      // expected, so a doubled submission fails.
      const orders = await requestsOf(ctx, 'addOrderCustomerCart');
      expect(orders.length === 1, `one order request (${orders.length})`);
      const order = orders[0].body;
      // Joining the names into one string lets a single comparison check which fields are sent,
      // how many, and in what order.
      const fields = (order.taskFields as { input: string }[]).map((f) => f.input).join(',');
      expect(fields === 'customerAddressId,paymentType,paymentTypeId,orderNote,deliveryPrice,deliveryPriceId,codeFromOthers', `taskFields in order (${fields})`);
      // The delivery price travels as its own task field, so total must equal subTotal even though
      // delivery costs 1.000. The strict comparison also fails if one is a number and the other a
      // string.
      expect(order.status === 2 && order.noWallet === 1 && order.total === order.subTotal, `status, noWallet, totals (${JSON.stringify([order.status, order.noWallet, order.total, order.subTotal])})`);

      // Home, then the cart tab shows the emptied cart.
      await visible(page, 'continue-shopping').click();
      await visible(page, 'home-sections').waitFor();
      await openCartTab(page);
      await visible(page, 'cart-empty').waitFor();
      await shot(ctx, page, '7-empty-cart');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/**
 * Stops at the login page: it proves that the checkout press leads there, not that signing in
 * works.
 */
function guestJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  return {
    name: `a guest pressing Checkout is asked to sign in (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      // A guest fills the cart from product details, which asks no sign-in.
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-picture').click();
      await visible(page, 'add-to-cart').click();
      await waitForCartLength(page, 1);
      await openCartTab(page);
      await visible(page, 'cart-checkout').click();
      expect((await alertText(page)).includes(s['You must be logged in to perform this action']), 'the sign-in alert');
      await ctx.screenshot(page, `checkout-${lang}-guest-1-sign-in`);
      await ctx.axe(page, `checkout-${lang}-guest-1-sign-in`);
      await pressAlert(page, s['Log in']);
      // The phone field shows that the alert's button really opened the login page.
      await visible(page, 'phone-input').waitFor();
      await ctx.screenshot(page, `checkout-${lang}-guest-2-login`);
      await ctx.axe(page, `checkout-${lang}-guest-2-login`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/**
 * The cart accepts the product and the checkout page still opens; the refusal comes there, as an
 * alert whose button leads back to the cart.
 */
function farAddressJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  return {
    name: `an address far from every branch gets the delivery error (${lang})`,
    async run(ctx) {
      const storage = await signedInStorage(ctx, AQABA);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      await addFromHome(page);
      await waitForCartLength(page, 1);
      await openCartTab(page);
      await visible(page, 'cart-checkout').click();
      await visible(page, 'checkout-page').waitFor();
      const message = await alertText(page);
      expect(message.includes(s['Error in the delivery location. Please select another location and try again.']), `the delivery alert (${message})`);
      // count() does not wait, so this is meaningful only after the alert has appeared, when the
      // delivery answer is known.
      expect((await page.locator('[data-testid="checkout-confirm"]:visible').count()) === 0, 'no Confirm without a delivery price');
      await ctx.screenshot(page, `checkout-${lang}-far-1-delivery-error`);
      await ctx.axe(page, `checkout-${lang}-far-1-delivery-error`);
      await pressAlert(page, BACK_TO_CART);
      await visible(page, 'cart-checkout').waitFor();
      // The cart's button was waited for just above, so a checkout page still visible now would be
      // lying over the cart.
      expect((await page.locator('[data-testid="checkout-page"]:visible').count()) === 0, 'back on the cart');
      await ctx.screenshot(page, `checkout-${lang}-far-2-back-to-cart`);
      await ctx.axe(page, `checkout-${lang}-far-2-back-to-cart`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/**
 * Gives six journeys: the three Arabic ones first, then the three English ones.
 */
export const journeys: Journey[] = (['ar', 'en'] as const).flatMap((lang) => [buyJourney(lang), guestJourney(lang), farAddressJourney(lang)]);
