/*
 * Checks the delivery address row on the checkout page and what choosing another saved address
 * does to the cart. One signed-in customer puts a product in the cart on branch 1, then chooses
 * first an address of the same branch and later one of another branch. Both choices lead back to
 * the cart: the first must keep the line and check it again with the server, the second must
 * switch the stored branch and empty the cart. Each stage starts from the page the previous one
 * left open, so the order of the steps matters.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, signedInDevice, stepShots, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

// The demo customer's saved addresses: 1 is served by branch 1, 3 by branch 2.
const SAME_BRANCH_ROW = 1;
const OTHER_BRANCH_ROW = 3;

const storedCart = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as unknown[]);
/**
 * A running total of recorded cart checks. One reading says little; compare it with an earlier one
 * to see whether a new check was sent.
 */
const cartChecks = async (ctx: JourneyContext) => (await ctx.dev<{ requests: unknown[] }>('/__dev/requests?type=getArrayProductDataCart')).requests.length;

/**
 * Needs at least one line in the cart and a visible tab bar. It returns once Confirm shows, not
 * merely when the page opens.
 */
async function openCheckout(page: Page): Promise<void> {
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-checkout').click();
  await visible(page, 'checkout-confirm').waitFor({ timeout: 15_000 });
}

/**
 * Starts on the open checkout and ends on the cart. Returns the number of cart checks made before
 * the choice, for the caller to compare with.
 */
async function chooseRow(ctx: JourneyContext, page: Page, row: number): Promise<number> {
  await visible(page, 'checkout-address').click();
  await visible(page, `address-row-${row}`).waitFor({ timeout: 15_000 });
  // Counted before the click: a check sent right after the choice would otherwise already be
  // included, and the caller would wait for one more in vain.
  const checks = await cartChecks(ctx);
  await visible(page, `address-row-${row}`).click();
  await visible(page, 'cart-page').waitFor({ timeout: 15_000 });
  expect(new URL(page.url()).pathname === '/cart', `back on the cart (${page.url()})`);
  return checks;
}

// The checkout says where the order goes; choosing another saved address comes back to the
// cart, which follows the branch of the new address.
function checkoutAddressJourney(lang: Lang): Journey {
  // English fills in for keys the Arabic table lacks.
  const s = lang === 'ar' ? { ...enUS, ...ar } : enUS;
  return {
    name: `checkout says where the order goes and lets the customer choose (${lang})`,
    async run(ctx) {
      const storage = await signedInDevice(ctx);
      // Branch 1 is set explicitly, after the spread, because the rows are chosen relative to it.
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: { ...storage, '@tazvina:storeId': '1' } });
      const shot = stepShots(ctx, `checkout-address-${lang}`);
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-plus').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1);
      await openCheckout(page);

      const row = visible(page, 'checkout-address');
      expect((await visible(page, 'checkout-address-title').innerText()).trim() === 'Abdoun, Amman', 'the stored address first');
      expect((await row.innerText()).includes(s['Delivery to']), 'the row says what it is');
      expect((await row.getAttribute('role')) === 'button', 'the row is a button');
      // The label joins the caption and the address, so a screen reader announces both.
      expect((await row.getAttribute('aria-label')) === `${s['Delivery to']} Abdoun, Amman`, 'its name in the running language');
      await expectTouchTargets(page, ['checkout-address']);
      await shot(page, '1-checkout');

      // A saved address of the same branch: the cart keeps its line and checks it again.
      await visible(page, 'checkout-address').click();
      await visible(page, `address-row-${SAME_BRANCH_ROW}`).waitFor({ timeout: 15_000 });
      await shot(page, '2-choose');
      // Leaves the address list without choosing, so the choice below starts again from a fresh
      // checkout.
      await page.goBack();
      await visible(page, 'tab-CartScreen').waitFor();
      await openCheckout(page);
      let checks = await chooseRow(ctx, page, SAME_BRANCH_ROW);
      // Polls up to 50 times, 200 ms apart, so about 10 seconds. If the count was 2, it stops at
      // 3; running out of tries does not throw here, the next line decides.
      for (let i = 0; i < 50 && (await cartChecks(ctx)) <= checks; i += 1) await page.waitForTimeout(200);
      expect((await cartChecks(ctx)) > checks, 'the cart was checked again');
      expect((await storedCart(page)).length === 1, 'the line stays on the same branch');
      await shot(page, '3-back-on-cart');
      await openCheckout(page);
      const title = (await visible(page, 'checkout-address-title').innerText()).trim();
      // The exact title is not fixed here; it only has to differ from the first address and not be
      // blank.
      expect(title !== 'Abdoun, Amman' && title.length > 0, `the chosen address shows (${title})`);
      await shot(page, '4-checkout-new-address');

      // One of another branch: the cart follows the branch, so its line goes.
      checks = await chooseRow(ctx, page, OTHER_BRANCH_ROW);
      // The stored branch and the empty cart page are waited for first, because the stored cart is
      // then read only once.
      await page.waitForFunction(() => localStorage.getItem('@tazvina:storeId') === '2', null, { timeout: 10_000 });
      await visible(page, 'cart-empty').waitFor({ timeout: 10_000 });
      expect((await storedCart(page)).length === 0, 'the cart of the old branch is emptied');
      // No busy layer of the fresh home, which waits in its tab, covers the cart.
      expect((await page.locator('[data-testid="loader"]:visible').count()) === 0, 'nothing covers the cart');
      await shot(page, '5-other-branch-cart');
      // The home tab then loads the new branch's catalogue.
      await visible(page, 'tab-HomeScreen').click();
      // Home must show its sections again after the branch change, not stay empty or loading.
      await visible(page, 'home-sections').waitFor({ timeout: 20_000 });
      await shot(page, '6-new-branch-home');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [checkoutAddressJourney('ar'), checkoutAddressJourney('en')];
