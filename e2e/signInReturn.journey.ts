/*
 * Checks that a guest sent to log in from the cart lands back on the cart, both with an existing
 * number and by signing up. Each journey builds a one-line cart as a guest, follows the alert to
 * the login page, asks the backend for the one-time code and types it. The proof of return is
 * partly on the page and partly in the backend's request log: the number of cart checks is noted
 * before the code is entered and must have grown afterwards.
 */
import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../dev-backend/seed/customers';
import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, RETURNING_GUEST, stepShots, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const CHECK = 'getArrayProductDataCart';

/**
 * Reads the running total from the backend's log, so callers compare two readings instead of
 * expecting a fixed number.
 */
async function cartChecks(ctx: JourneyContext): Promise<number> {
  return (await ctx.dev<{ requests: unknown[] }>(`/__dev/requests?type=${CHECK}`)).requests.length;
}

async function typeCode(ctx: JourneyContext, page: Page, phone: string): Promise<void> {
  await visible(page, 'code-cell-0').waitFor({ timeout: 15_000 });
  // The code goes out when the page shows; wait until the backend has one for the number.
  let code = '';
  // Tries up to 50 times with 200 ms between, about 10 seconds. A refused lookup counts as "no
  // code yet" and is tried again.
  for (let i = 0; i < 50 && !code; i += 1) {
    code = await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(phone)}`).then((r) => r.code, () => '');
    if (!code) await page.waitForTimeout(200);
  }
  await visible(page, 'code-input').pressSequentially(code);
}

/** A guest with one line in the cart presses Checkout and takes the alert's "Log in". */
async function guestAtCheckout(ctx: JourneyContext, lang: Lang) {
  const s = lang === 'ar' ? { ...enUS, ...ar } : enUS;
  const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
  await page.goto(ctx.baseUrl);
  await waitForAddress(page);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await visible(page, 'product-card-picture').click();
  await visible(page, 'add-to-cart').click();
  // The cart must be in storage with its single line before the cart tab is opened. A missing key
  // reads as an empty list, so the wait goes on instead of throwing.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1);
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-checkout').click();
  // Takes the last alert in the document, so an earlier one still present isn't pressed by
  // mistake.
  const alert = page.locator('[role="alert"]').last();
  await alert.waitFor({ timeout: 15_000 });
  await alert.getByText(s['Log in'], { exact: true }).click();
  await visible(page, 'phone-input').waitFor();
  return { page, consoleErrors };
}

/** Signed in, the cart is in front again with its line, and has been checked once more. */
async function backOnTheCart(ctx: JourneyContext, page: Page, checksBefore: number): Promise<void> {
  await visible(page, 'cart-page').waitFor({ timeout: 20_000 });
  await visible(page, 'tab-ProfileScreen').waitFor();
  expect(new URL(page.url()).pathname === '/cart', `the cart is in front (${page.url()})`);
  await visible(page, 'cart-checkout').waitFor();
  // The stored user id shows that the sign-in itself was saved, not just that the page changed.
  await page.waitForFunction(() => localStorage.getItem('@tazvina:userId') !== null);
  const deadline = Date.now() + 10_000;
  // Polls because the new check may reach the backend after the cart is drawn. Running out of time
  // only ends the loop; the expectation below then fails with its own message.
  while ((await cartChecks(ctx)) <= checksBefore && Date.now() < deadline) await page.waitForTimeout(200);
  expect((await cartChecks(ctx)) > checksBefore, 'the cart checked its lines again');
}

// A guest who presses Checkout signs in, with the number or by signing up first, and comes back
// to the cart instead of the home page.
function loginJourney(lang: Lang): Journey {
  return {
    name: `signing in from the cart's Checkout comes back to the cart (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await guestAtCheckout(ctx, lang);
      const shot = stepShots(ctx, `signin-return-${lang}`);
      // The return target travels in the login page's address.
      expect(new URL(page.url()).searchParams.get('returnTo') === 'Cart', `the login knows where it began (${page.url()})`);
      await shot(page, '1-login');
      await visible(page, 'phone-input').fill(DEMO_PHONE);
      await visible(page, 'login-button').click();
      // Read before the code is typed, so the checks made by the guest's Checkout are already
      // counted and can't pass for the one after signing in. With 2 here, the later reading must
      // be at least 3.
      const checks = await cartChecks(ctx);
      // The form takes the number without its country code, while the backend's lookup uses the
      // full one.
      await typeCode(ctx, page, `+962${DEMO_PHONE}`);
      await backOnTheCart(ctx, page, checks);
      await shot(page, '2-cart');
      // Checkout now goes through.
      await visible(page, 'cart-checkout').click();
      await visible(page, 'checkout-page').waitFor({ timeout: 15_000 });
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

function signUpJourney(lang: Lang): Journey {
  // Each language signs up with its own number, so neither run meets an account made by the other.
  const phone = lang === 'ar' ? '781112233' : '781112244';
  return {
    name: `signing up from the cart's Checkout comes back to the cart (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await guestAtCheckout(ctx, lang);
      const shot = stepShots(ctx, `signup-return-${lang}`);
      await visible(page, 'signup-link').click();
      await visible(page, 'signup-name').fill(lang === 'ar' ? 'سارة' : 'Sara');
      await visible(page, 'signup-phone').fill(phone);
      await shot(page, '1-signup');
      await visible(page, 'signup-button').click();
      const checks = await cartChecks(ctx);
      await typeCode(ctx, page, `+962${phone}`);
      await backOnTheCart(ctx, page, checks);
      await shot(page, '2-cart');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/**
 * Gives one flat list: both Arabic journeys, then both English ones.
 */
export const journeys: Journey[] = (['ar', 'en'] as const).flatMap((lang) => [loginJourney(lang), signUpJourney(lang)]);
