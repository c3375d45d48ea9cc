import type { Page, Route } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { checkoutWithOneProduct, expect, RETURNING_GUEST, signedInDevice, visible, type Journey, type JourneyContext, type Lang } from './harness';

type Recorded = { type: string; body: Record<string, unknown> };

const textsOf = (lang: Lang) => (lang === 'ar' ? { ...enUS, ...ar } : enUS) as Record<keyof typeof enUS, string>;

const typeOf = (route: Route): string | null => {
  try {
    const body = route.request().postDataJSON() as { type?: unknown } | null;
    return typeof body?.type === 'string' ? body.type : null;
  } catch {
    return null;
  }
};

/** Closes every alert on screen with its last button (the network alert's "ok", a status alert's only one). */
async function closeAlerts(page: Page): Promise<void> {
  const alerts = page.locator('[role="alert"]');
  for (let i = 0; i < 5 && (await alerts.count()) > 0; i += 1) {
    await alerts.last().locator('[role="button"]').last().click();
    await page.waitForTimeout(300);
  }
}

const cartLength = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as unknown[]).length);

/**
 * The order reaches the backend and its reply is lost; the first look at the history fails too,
 * the second is held a moment (for the picture), and finds the order.
 */
function lostReplyJourney(lang: Lang): Journey {
  const s = textsOf(lang);
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    await ctx.screenshot(page, `order-unknown-${lang}-${name}`);
    await ctx.axe(page, `order-unknown-${lang}-${name}`);
  };
  return {
    name: `an order whose reply is lost is looked for, not sent again (${lang})`,
    async run(ctx) {
      const storage = {
        ...(await signedInDevice(ctx)),
        '@tazvina:storeId': RETURNING_GUEST['@tazvina:storeId'],
        '@tazvina:address': JSON.stringify({ addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' }),
      };
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      let historyLooks = 0;
      let releaseHistory: () => void = () => {};
      const historyHeld = new Promise<void>((resolve) => {
        releaseHistory = resolve;
      });
      await page.route('**/getData.php', async (route) => {
        const type = typeOf(route);
        if (type === 'addOrderCustomerCart') {
          // The backend records the order; the connection drops before the reply is back.
          await route.fetch();
          await route.abort('connectionreset');
          return;
        }
        if (type === 'getProposalBycustomerIdGeneralAPICart') {
          historyLooks += 1;
          if (historyLooks === 1) return route.fulfill({ status: 503, body: '' });
          if (historyLooks === 2) await historyHeld;
        }
        await route.continue();
      });
      await checkoutWithOneProduct(page, ctx.baseUrl);
      await visible(page, 'checkout-confirm').click();

      // The history could not be read either: the customer is sent to it, Confirm is gone.
      await visible(page, 'order-pending-unknown').waitFor({ timeout: 20_000 });
      await closeAlerts(page);
      const unknown = (await visible(page, 'order-pending-unknown').innerText()).trim();
      expect(unknown === s.orderCheckFailed, `the history message (${unknown})`);
      expect((await page.locator('[data-testid="checkout-confirm"]:visible').count()) === 0, 'no Confirm while nobody can tell');
      expect((await cartLength(page)) === 1, 'the cart is kept');
      await visible(page, 'order-check-again').scrollIntoViewIfNeeded();
      await shot(ctx, page, '1-check-failed');

      await visible(page, 'order-check-again').click();
      await visible(page, 'order-pending-checking').waitFor();
      const checking = (await visible(page, 'order-pending-checking').innerText()).trim();
      expect(checking === s.orderChecking, `the checking message (${checking})`);
      await shot(ctx, page, '2-checking');

      releaseHistory();
      await visible(page, 'confirm-page').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 0);
      expect((await page.evaluate(() => localStorage.getItem('@tazvina:pendingOrder'))) === null, 'the pending order is settled');
      await shot(ctx, page, '3-found');

      const orders = (await ctx.dev<{ requests: Recorded[] }>('/__dev/requests?type=addOrderCustomerCart')).requests;
      expect(orders.length === 1, `one order request (${orders.length})`);
      // The lost connection and the refused history page are the only console errors the browser logs.
      const unexpected = consoleErrors.filter((line) => !/Failed to load resource|ERR_CONNECTION_RESET|503/.test(line));
      expect(unexpected.length === 0, `console errors: ${unexpected.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = (['ar', 'en'] as const).map(lostReplyJourney);
