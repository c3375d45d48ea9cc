/*
 * Places an order as a signed-in customer and follows it through the confirmation, the order
 * history, the home panel and the details page, in Arabic and in English. Texts read at checkout
 * are kept and compared with the confirmation. The reply to the order request supplies two
 * identifiers for the later steps: `orderId` finds the history row and the details address, and
 * the formatted number is looked for in the texts people read.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { checkoutWithOneProduct, expect, expectTouchTargets, signedInDevice, stepShots, visible, type Journey, type Lang } from './harness';

const API = '/endpoints/v1/getData.php';

/**
 * Runs of whitespace, line breaks included, become one space, so texts laid out differently on two
 * pages can still be compared with `includes`.
 */
const textOf = async (page: Page, testId: string) => (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();

// A customer orders, reads on the confirmation what was ordered, follows it to the order
// history, and later opens it from the home page's order panel.
function orderLoopJourney(lang: Lang): Journey {
  // Arabic is spread over English, so a key that `ar` lacks falls back to the English text.
  const s = lang === 'ar' ? { ...enUS, ...ar } : enUS;
  return {
    name: `the confirmation leads to the order, and so does the home order panel (${lang})`,
    async run(ctx) {
      const storage = await signedInDevice(ctx);
      // The store id comes after the spread, so it wins over one already in the device's storage.
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: { ...storage, '@tazvina:storeId': '1' } });
      const shot = stepShots(ctx, `order-loop-${lang}`);
      await checkoutWithOneProduct(page, ctx.baseUrl);
      // Both texts are read before confirming, while the checkout is still on screen.
      const total = await textOf(page, 'summary-total');
      const method = await textOf(page, 'payment-method-31');
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // quick reply. The address alone is not enough to pick the response, so the `type` in the
      // posted body singles out the order request.
      const placed = page.waitForResponse((r) => r.url().includes(API) && r.request().postDataJSON()?.type === 'addOrderCustomerCart');
      await visible(page, 'checkout-confirm').click();
      const reply = (await (await placed).json()) as { data: { orderId: number; orderNumber_format: string } };
      const { orderId, orderNumber_format: number } = reply.data;

      await visible(page, 'confirm-page').waitFor({ timeout: 20_000 });
      const summary = {
        total: await textOf(page, 'confirm-total'),
        payment: await textOf(page, 'confirm-payment'),
        address: await textOf(page, 'confirm-address'),
      };
      expect(summary.total.includes(total), `the total with the delivery (${summary.total} / ${total})`);
      expect(summary.payment.includes(method), `the payment method (${summary.payment} / ${method})`);
      expect(summary.address.includes('Abdoun, Amman'), `the delivery address (${summary.address})`);
      const track = visible(page, 'track-order');
      expect((await track.innerText()).trim() === s['Track order'], 'the button reads "Track order" in the running language');
      expect((await track.getAttribute('role')) === 'button', '"Track order" is a button');
      await expectTouchTargets(page, ['track-order', 'continue-shopping']);
      await shot(page, '1-confirmed');

      await track.click();
      await visible(page, 'order-history').waitFor({ timeout: 15_000 });
      await visible(page, `order-${orderId}`).waitFor({ timeout: 15_000 });
      // More than one history may be in the document; `offsetParent` is null for one under
      // `display: none`, so the displayed one is taken. The pattern accepts only ids such as
      // `order-57` and passes over `order-history` or `order-57-total`. Matches come in document
      // order, so the first is the top row in the markup. With no displayed history the result is
      // undefined and the check below fails.
      const first = await page.evaluate(() => {
        const history = [...document.querySelectorAll('[data-testid="order-history"]')].find((el) => (el as HTMLElement).offsetParent !== null);
        return [...(history?.querySelectorAll('[data-testid^="order-"]') ?? [])].map((el) => el.getAttribute('data-testid')).find((id) => /^order-\d+$/.test(id ?? ''));
      });
      expect(first === `order-${orderId}`, `the new order is the first of the history (${first})`);
      await shot(page, '2-history');

      // The panel of the home page follows the new order; a tap opens its details.
      await page.goBack();
      await visible(page, 'tab-HomeScreen').click();
      const panel = visible(page, 'order-panel');
      // The panel can be visible before it shows the new order, so the wait is for the order's
      // number in its text, not just for the element.
      await page.waitForFunction((n) => [...document.querySelectorAll('[data-testid="order-panel"]')].some((el) => (el.textContent ?? '').includes(n)), number, { timeout: 20_000 });
      await panel.scrollIntoViewIfNeeded();
      expect((await panel.getAttribute('role')) === 'button', 'the panel is a button');
      expect(((await panel.getAttribute('aria-label')) ?? '').includes(number), 'its name names the order');
      await shot(page, '3-home-panel');
      await panel.click();
      await visible(page, 'order-details').waitFor({ timeout: 15_000 });
      // The address carries the raw `orderId`, while the page's text is checked for the formatted
      // number.
      expect(new URL(page.url()).pathname === `/orders/${orderId}`, `the order's details (${page.url()})`);
      expect((await textOf(page, 'order-details')).includes(number), 'the details of the new order');
      await shot(page, '4-details');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [orderLoopJourney('ar'), orderLoopJourney('en')];
