/*
 * Drives a real browser through four awkward situations and checks what the customer sees at the
 * end of each, once in Arabic and once in English. Each builder returns a journey whose run opens
 * its own page from the harness context, steers the dev backend through its /__dev addresses, and
 * compares alerts, totals and test ids with what is expected. The two cart journeys share one
 * start, which leaves the page on the cart tab with a single stored line. Order matters
 * throughout: a fault or a price change is set before the tap or the return that should meet it.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { STORAGE_NOTICE } from '../src/i18n/storageNotice';
import { alertText, expect, RETURNING_GUEST, signedInDevice, visible, type Journey, type JourneyContext, type Lang } from './harness';

// Where a customer could be lost: storage the browser refuses, a reply that never comes, a cart
// that was not checked again on return, a failed delivery request.

const BACK_TO_CART = 'الرجوع الى السلة';
const ABDOUN = { addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' };
/**
 * Arabic is spread over English, so a key that Arabic lacks still yields the English text instead
 * of undefined.
 */
const textsOf = (lang: Lang) => (lang === 'ar' ? { ...enUS, ...ar } : enUS) as Record<keyof typeof enUS, string>;
const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Taps a button of the alert on screen and waits until that alert has gone (another may follow). */
async function pressAlert(page: Page, button: string): Promise<void> {
  // Several alerts can be in the page at once; the last in document order is the one pressed.
  const alert = page.locator('[role="alert"]').last();
  const shown = await alert.innerText();
  await alert.getByText(button, { exact: true }).click();
  // Waits on the remembered text, not on the number of alerts, so a second alert with other words
  // does not hold it up. A following alert with exactly the same text would look like the first
  // one and run into the 5 s timeout.
  await page.waitForFunction((text) => ![...document.querySelectorAll('[role="alert"]')].some((a) => (a as HTMLElement).innerText === text), shown, { timeout: 5000 });
}

type Line = { productId: number | string; qty: number; priceBeforeDiscount?: string };
const storedCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as Line[]);

/** A signed-in customer with an address in Abdoun and one line from the home page's first row, on the cart tab. */
async function signedInCart(ctx: JourneyContext, lang: Lang): Promise<{ page: Page; consoleErrors: string[]; line: Line }> {
  const storage = { ...(await signedInDevice(ctx)), '@tazvina:address': JSON.stringify(ABDOUN) };
  const { page, consoleErrors } = await ctx.newPage({ lang, storage });
  await page.goto(ctx.baseUrl);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await visible(page, 'product-card-plus').click();
  // The tap on plus returns before the line is necessarily stored. Waiting for exactly one stored
  // line keeps the cart tab from being opened on an empty cart, and makes the destructuring below
  // find a line.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1, null, { timeout: 15_000 });
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-total').waitFor();
  const [line] = await storedCart(page);
  return { page, consoleErrors, line };
}

function blockedStorageJourney(lang: Lang): Journey {
  return {
    name: `blocked site data: the notice in both languages instead of a splash (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang });
      // What a browser that blocks site data does: every touch of the store throws.
      // (A text, not a function: the journey's compiler would wrap a function's names in helpers the page lacks.)
      await page.addInitScript({
        content: `Object.defineProperty(window, 'localStorage', { configurable: true, get() {
          throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
        } });`,
      });
      // Init scripts apply to documents loaded after they are added, so this navigation has to
      // follow the one above; the app's first read of the store then already throws.
      await page.goto(ctx.baseUrl);
      await visible(page, 'storage-unavailable').waitFor({ timeout: 30_000 });
      const arText = (await visible(page, 'storage-unavailable-ar').innerText()).trim();
      const enText = (await visible(page, 'storage-unavailable-en').innerText()).trim();
      expect(arText === STORAGE_NOTICE.web.ar, `the Arabic notice (${arText})`);
      expect(enText === STORAGE_NOTICE.web.en, `the English notice (${enText})`);
      expect((await page.locator('[data-testid="splash"]').count()) === 0, 'no splash');
      await ctx.screenshot(page, `edges-${lang}-storage-blocked`);
      await ctx.axe(page, `edges-${lang}-storage-blocked`);
      // The getter's own message names localStorage, so errors carrying that word are expected
      // here; anything else in the console still fails the journey.
      const unexpected = consoleErrors.filter((e) => !e.includes('localStorage'));
      expect(unexpected.length === 0, `console errors: ${unexpected.join('\n')}`);
    },
  };
}

function heldReplyJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  return {
    name: `a reply that never comes ends in the network alert within the time limit (${lang})`,
    async run(ctx) {
      const { page } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-search').waitFor({ timeout: 30_000 });
      // Set after home is up and before Terms is tapped: with a count of 1, the one held reply
      // should be spent on the Terms page.
      await ctx.dev('/__dev/faults', json({ type: 'getPostByTag', pause: true, count: 1 }));
      const asked = Date.now();
      await visible(page, 'drawer-button').click();
      await visible(page, 'drawer-Terms').click();
      await visible(page, 'loader').waitFor();
      // The 30 s allowed here must stay above the app's 20 s limit, or this wait would give up
      // before the alert can show.
      const message = await alertText(page, 30_000);
      const waited = Date.now() - asked;
      expect(message.includes('Internet Connection Error, Please Check Your Connection And Try Again Later'), `the network alert (${message})`);
      // The clock starts before the two menu taps, so their time is included: 20 s of waiting plus
      // 600 ms of tapping gives 20600 and passes, while an alert after 5 s gives 5000 and fails.
      expect(waited >= 19_000 && waited < 30_000, `given up after the 20 s limit (${waited} ms)`);
      await ctx.screenshot(page, `edges-${lang}-held-reply`);
      await pressAlert(page, s.ok);
      // A timeout is swallowed on purpose: the count on the next line then fails with a readable
      // message.
      await page.locator('[data-testid="loader"]:visible').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
      expect((await page.locator('[data-testid="loader"]:visible').count()) === 0, 'the loader is gone');
      await ctx.screenshot(page, `edges-${lang}-held-reply-after`);
      // Released only after the checks, so that the loader and the alert are seen to end without
      // the reply.
      await ctx.dev('/__dev/release', json({}));
    },
  };
}

function cartReturnJourney(lang: Lang): Journey {
  return {
    name: `back from product details the cart is checked again and shows the new price (${lang})`,
    async run(ctx) {
      const { page, consoleErrors, line } = await signedInCart(ctx, lang);
      const before = (await visible(page, 'cart-total').innerText()).trim();
      await visible(page, 'cart-suggestions').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="cart-suggestions"]:visible [data-testid="product-card-picture"]').first().click();
      await visible(page, 'product-details').waitFor({ timeout: 15_000 });
      // The price changes while product details covers the cart, so the total read earlier is out
      // of date and only a new check can correct it.
      await ctx.dev(`/__dev/products/${line.productId}`, json({ price: 7.5, discountPrice: null }));
      // Listening starts before going back, because the request may leave during the navigation
      // and would be missed by a later wait. The body's type is compared too, since getData.php
      // serves other requests as well.
      const checked = page.waitForRequest((r) => r.url().includes('getData.php') && (r.postDataJSON() as { type?: string } | null)?.type === 'getArrayProductDataCart', { timeout: 15_000 });
      await page.goBack();
      await visible(page, 'cart-page').waitFor();
      await checked;
      await page.waitForFunction((old) => {
        // Hidden copies of the total have no offsetParent and are passed over; only the one on
        // screen counts.
        const shown = [...document.querySelectorAll('[data-testid="cart-total"]')].find((n) => (n as HTMLElement).offsetParent !== null);
        return shown !== undefined && shown.textContent?.trim() !== old;
      }, before, { timeout: 15_000 });
      const after = (await visible(page, 'cart-total').innerText()).trim();
      // With a quantity of 2 the total must start with "15.000 ". The trailing space ends the
      // number, so a longer figure with the same beginning does not match.
      expect(after.startsWith(`${(7.5 * line.qty).toFixed(3)} `), `the new price in the total (${before} → ${after})`);
      await ctx.screenshot(page, `edges-${lang}-cart-after-return`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

function failedDeliveryJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  return {
    name: `a delivery request that fails: the client's alert, then the delivery alert and back to the cart (${lang})`,
    async run(ctx) {
      const { page } = await signedInCart(ctx, lang);
      await ctx.dev('/__dev/faults', json({ type: 'getDeliveryPriceByAddressToken', status: 500, count: 1 }));
      await visible(page, 'cart-checkout').click();
      await visible(page, 'checkout-page').waitFor();
      const first = await alertText(page, 30_000);
      expect(first.includes('Error: Internal Server Error'), `the client's alert first (${first})`);
      await ctx.screenshot(page, `edges-${lang}-delivery-500-1`);
      // The client's alert is closed by a literal OK in both languages, while the delivery alert
      // after it is compared with the text of the running language.
      await pressAlert(page, 'OK');
      const second = await alertText(page, 30_000);
      expect(second.includes(s['Error in the delivery location. Please select another location and try again.']), `then the delivery alert (${second})`);
      await ctx.screenshot(page, `edges-${lang}-delivery-500-2`);
      await ctx.axe(page, `edges-${lang}-delivery-500-2`);
      // The button is looked up by its Arabic label in the English run too.
      await pressAlert(page, BACK_TO_CART);
      await visible(page, 'cart-checkout').waitFor();
      expect((await page.locator('[data-testid="checkout-page"]:visible').count()) === 0, 'back on the cart');
    },
  };
}

export const journeys: Journey[] = (['ar', 'en'] as const).flatMap((lang) => [
  blockedStorageJourney(lang),
  heldReplyJourney(lang),
  cartReturnJourney(lang),
  failedDeliveryJourney(lang),
]);
