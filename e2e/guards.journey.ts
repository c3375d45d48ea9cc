/*
 * Opens addresses as if typed into the browser, for a guest and for a signed-in customer, and
 * checks where the app ends up, what it asked the backend for and what it kept in storage. Nearly
 * every step goes through openAt, which loads the address afresh, waits for a landmark of the
 * expected page and lets the app settle; the final address is then compared. The dev backend's
 * request log serves as evidence that something was or was not sent, and its product endpoint
 * changes the stock between steps. Within a journey the steps share one page and its storage, so
 * what an earlier step leaves behind is what the next one starts from.
 */
import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../dev-backend/seed/customers';
import { CUSTOMER_OPERATIONS } from '../src/api/customerOperations';
import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { alertText, expect, RETURNING_GUEST, settled, signedInDevice, visible, type Journey, type JourneyContext, type Lang } from './harness';

// Typed addresses of a guest and of a customer, and browser back from the side menu: a guest
// never gets a customer's page (nor sends its requests), flow pages do not come back from an
// address, a typed checkout goes through the cart's check, and history stays inside the app.

type Recorded = { type: string; body: Record<string, unknown> };
/**
 * English lies underneath, so a key without an Arabic text falls back to the English one.
 */
const textsOf = (lang: Lang) => (lang === 'ar' ? { ...enUS, ...ar } : enUS) as Record<keyof typeof enUS, string>;
const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Path and query together, because the login cases differ only in their query:
 * /login?returnTo=Addresses and /login?returnTo=Notification share a path.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function requests(ctx: JourneyContext): Promise<Recorded[]> {
  // Returns the log as the backend holds it, not just what came since the last call; callers
  // filter it by type or cut it by an earlier length.
  return (await ctx.dev<{ requests: Recorded[] }>('/__dev/requests')).requests;
}

/** The app's start at a typed address, up to the page it settles on. */
async function openAt(page: Page, ctx: JourneyContext, path: string, landmark: string): Promise<void> {
  // A full page load, so the app starts again each time, while localStorage carries over from the
  // previous address.
  await page.goto(`${ctx.baseUrl}${path}`);
  await visible(page, landmark).waitFor({ timeout: 30_000 });
  await settled(page);
}

function guestAddressesJourney(lang: Lang): Journey {
  return {
    name: `a guest's typed addresses of a customer's pages open the login page or home; cart and address stay (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      // A guest fills the cart from product details, which asks no sign-in.
      await visible(page, 'product-card-picture').click();
      await visible(page, 'add-to-cart').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1, null, { timeout: 15_000 });
      // Taken as raw strings before any address is typed, so the comparison at the end is exact. A
      // key that is absent gives null both times and counts as kept.
      const kept = await page.evaluate(() => [localStorage.getItem('@tazvina:cart'), localStorage.getItem('@tazvina:address')]);

      // Each case holds the typed address, a test id that shows the page has come up, and the
      // address expected at the end. Pages that can be resumed after signing in carry their screen
      // name and parameters in returnTo, as /orders/3023 does with proposalId=3023; the others
      // lead to home or the cart.
      const cases: [string, string, string][] = [
        ['/orders', 'phone-input', '/login?returnTo=OrderHistory'],
        ['/orders/3023', 'phone-input', '/login?returnTo=OrderDetails&proposalId=3023'],
        ['/notifications', 'phone-input', '/login?returnTo=Notification'],
        ['/addresses', 'phone-input', '/login?returnTo=Addresses'],
        ['/wallet', 'home-sections', '/'],
        ['/profile/edit', 'home-sections', '/'],
        ['/checkout', 'cart-page', '/cart'],
        ['/verify?phone=%2B962791234567&id=1001', 'home-sections', '/'],
        ['/order-placed', 'home-sections', '/'],
      ];
      for (const [typed, landmark, expected] of cases) {
        await openAt(page, ctx, typed, landmark);
        // The address may change after the landmark shows, so it gets 10 s to arrive. A timeout is
        // ignored here because the check below fails with the address actually reached.
        await page.waitForFunction((want) => location.pathname + location.search === want, expected, { timeout: 10_000 }).catch(() => undefined);
        expect(pathOf(page) === expected, `${typed} opens ${expected} (${pathOf(page)})`);
        // Turns the address into a file name: /orders/3023 becomes -orders-3023, then loses its
        // leading dash and gives orders-3023.
        const name = typed.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
        await ctx.screenshot(page, `guards-${lang}-guest-${name}`);
      }
      // The typed checkout's cart pressed Checkout for the guest: the sign-in alert.
      const sent = await requests(ctx);
      // The log is read once after the loop, so it covers the cases together. A contactUs action
      // is let through, although its request type may be among the customer operations.
      const customers = sent.filter((r) => CUSTOMER_OPERATIONS.has(r.type as never) && r.body.actionType !== 'contactUs');
      expect(customers.length === 0, `no customer's request from a guest (${customers.map((r) => r.type).join(', ')})`);
      // Checked apart from the customer operations: opening /verify with a phone in the query must
      // not make the app send a code.
      expect(!sent.some((r) => r.type === 'sendVerificationCodePhoneOrEmail'), 'no code sent from an address');
      const now = await page.evaluate(() => [localStorage.getItem('@tazvina:cart'), localStorage.getItem('@tazvina:address')]);
      expect(now[0] === kept[0] && now[1] === kept[1], 'the cart and the address are kept');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

function guestSignInReturnJourney(lang: Lang): Journey {
  return {
    name: `a guest's typed /orders: the login page, and after signing in the order history (${lang})`,
    async run(ctx) {
      const { page } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await openAt(page, ctx, '/orders', 'phone-input');
      await visible(page, 'phone-input').fill(DEMO_PHONE);
      await visible(page, 'login-button').click();
      await page.getByTestId('code-cell-0').waitFor();
      // Asked for only once the code cells are on screen, since a code has to be issued before it
      // can be read. The plus sign must be encoded: left bare in a query, it is commonly read as a
      // space.
      const { code } = await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(`+962${DEMO_PHONE}`)}`);
      await page.getByTestId('code-input').pressSequentially(code);
      await visible(page, 'order-history').waitFor({ timeout: 20_000 });
      // The guest typed /orders and was sent to login, so landing here shows that the return
      // target survived both the phone and the code step.
      expect(pathOf(page) === '/orders', `the order history after signing in (${pathOf(page)})`);
      await ctx.screenshot(page, `guards-${lang}-guest-orders-after-sign-in`);
    },
  };
}

function customerAddressesJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  return {
    name: `a customer's typed addresses: checkout through the cart's check, flow pages home or to the edit page (${lang})`,
    async run(ctx) {
      const storage = await signedInDevice(ctx);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-plus').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1, null, { timeout: 15_000 });
      // The product id of the stored line is needed below to change that same product's stock in
      // the backend.
      const [line] = await page.evaluate(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as { productId: number }[]);

      // A passing check opens the checkout.
      await openAt(page, ctx, '/checkout', 'checkout-page');
      const checks = (await requests(ctx)).filter((r) => r.type === 'getArrayProductDataCart');
      // At least one, not exactly one: the log reaches back to the start of the journey, and the
      // cart may check itself more than once.
      expect(checks.length >= 1, 'the cart checked itself before the checkout opened');
      await ctx.screenshot(page, `guards-${lang}-customer-checkout`);

      // A line over the stock: the quantity alert on the cart; no checkout.
      await ctx.dev(`/__dev/products/${line.productId}`, json({ stock: { '1': 0 } }));
      // Plain goto instead of openAt, because this start should end in an alert and not on the
      // checkout page's landmark.
      await page.goto(`${ctx.baseUrl}/checkout`);
      const message = await alertText(page);
      expect(message.includes(s['Please check the quantity of the products']), `the quantity alert (${message})`);
      expect((await page.locator('[data-testid="checkout-page"]:visible').count()) === 0, 'the checkout stays closed');
      expect(pathOf(page) === '/cart', `on the cart (${pathOf(page)})`);
      await ctx.screenshot(page, `guards-${lang}-customer-checkout-refused`);
      // Stock goes back up before the remaining addresses are opened, so the refused line does not
      // follow the customer into them.
      await ctx.dev(`/__dev/products/${line.productId}`, json({ stock: { '1': 20 } }));

      // The code page of a phone change: the edit page with the phone as it was; nothing sent.
      const before = (await requests(ctx)).length;
      // Unlike the guest's /verify case, this address carries type=2 and belongs to a signed-in
      // customer, so it ends on the edit page instead of home.
      await openAt(page, ctx, '/verify?phone=%2B962781234567&id=1001&type=2', 'edit-profile');
      expect(pathOf(page) === '/profile/edit', `the edit page (${pathOf(page)})`);
      const phone = await page.evaluate(() => localStorage.getItem('@tazvina:userId'));
      // The stored user id is compared with the one the device started with: opening the code
      // page's address must not switch or drop the account.
      expect(phone === storage['@tazvina:userId'], 'still the same customer');
      const after = (await requests(ctx)).slice(before).map((r) => r.type);
      expect(!after.includes('sendVerificationCodePhoneOrEmail') && !after.includes('addFormFieldsByFormTag'), `nothing sent for the address (${after.join(', ')})`);
      await ctx.screenshot(page, `guards-${lang}-customer-phone-change-reload`);

      await openAt(page, ctx, '/order-placed', 'home-sections');
      expect(pathOf(page) === '/', `the confirmation page opens home (${pathOf(page)})`);
      await openAt(page, ctx, '/orders', 'order-history');
      expect(pathOf(page) === '/orders', `a customer's own page opens (${pathOf(page)})`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

function sheetOnlyOverHomeJourney(lang: Lang): Journey {
  return {
    name: `a guest without an address: the location sheet shows over home only (${lang})`,
    async run(ctx) {
      // No address key is stored, which is the condition for the location sheet; firstOpen is set
      // so that the start counts as a returning one.
      const storage = { '@tazvina:firstOpen': '1', '@tazvina:cart': '[]' };
      const { page } = await ctx.newPage({ lang, storage });
      // The product page comes last because the step after the loop goes back from it.
      for (const [typed, landmark] of [['/login', 'phone-input'], ['/help', 'help-contact'], ['/product/1', 'product-details']] as const) {
        await openAt(page, ctx, typed, landmark);
        // An absence cannot be waited for, so a late sheet gets half a second to appear before the
        // count is taken.
        await page.waitForTimeout(500);
        expect((await page.locator('[data-testid="location-sheet"]:visible').count()) === 0, `no sheet over ${typed}`);
      }
      await ctx.screenshot(page, `guards-${lang}-no-sheet-over-product`);
      await page.goBack();
      // The browser had loaded /help before this product page, yet back is expected to bring up
      // home, recognised by the sheet that was missing on the typed pages.
      await visible(page, 'location-sheet').waitFor({ timeout: 15_000 });
      await ctx.screenshot(page, `guards-${lang}-sheet-over-home`);
    },
  };
}

/**
 * Pairs the ending of a menu row's test id with a landmark of the page it opens; the row home is
 * tapped as drawer-home.
 */
const MENU_ROWS = [
  ['home', 'home-sections'],
  ['OrderHistory', 'order-history'],
  ['Terms', 'terms'],
  ['HelpCenter', 'help-contact'],
] as const;

function menuBackJourney(lang: Lang): Journey {
  return {
    name: `browser back from every side-menu row returns to home or to the typed cart it was opened over (${lang})`,
    async run(ctx) {
      const storage = await signedInDevice(ctx);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      const backTo = async (want: string, landmark: string, what: string) => {
        await page.goBack();
        await page.waitForFunction((path) => location.pathname === path, want, { timeout: 10_000 }).catch(() => undefined);
        // The base address is compared as well as the path, because back could leave the app for
        // another site whose path is also /.
        expect(page.url().startsWith(ctx.baseUrl) && new URL(page.url()).pathname === want, `${what} (${page.url()})`);
        await visible(page, landmark).waitFor({ timeout: 15_000 });
      };
      const openRow = async (opener: string, row: string, landmark: string) => {
        await visible(page, opener).click();
        await visible(page, `drawer-${row}`).click();
        await visible(page, landmark).waitFor({ timeout: 15_000 });
        // Lets the opened page settle first, so that back is not pressed while the app is still
        // navigating.
        await settled(page);
      };
      // From home: back returns to home.
      for (const [row, landmark] of MENU_ROWS) {
        // Home opened over home gives no other page to come back from; the cart loop below does
        // include this row.
        if (row === 'home') continue;
        await openAt(page, ctx, '/', 'home-sections');
        await openRow('drawer-button', row, landmark);
        await backTo('/', 'home-sections', `back from ${row} returns to home`);
      }
      // From the cart tab (a typed address) the row's page opens in the home tab: back returns to the cart.
      for (const [row, landmark] of MENU_ROWS) {
        // Loaded again for every row, so each back starts from a cart opened by its address and
        // not from what the previous row left.
        await openAt(page, ctx, '/cart', 'cart-page');
        await openRow('header-drawer', row, landmark);
        await backTo('/cart', 'cart-page', `back from ${row} opened over the cart returns to the cart`);
      }
      await ctx.screenshot(page, `guards-${lang}-menu-back`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/**
 * Five journeys per language, ten in all, with the whole Arabic set ahead of the English one.
 */
export const journeys: Journey[] = (['ar', 'en'] as const).flatMap((lang) => [
  guestAddressesJourney(lang),
  guestSignInReturnJourney(lang),
  customerAddressesJourney(lang),
  sheetOnlyOverHomeJourney(lang),
  menuBackJourney(lang),
]);
