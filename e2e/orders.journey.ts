import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, opaque, signedInDevice, stepShots, visible, type Journey, type JourneyContext, type Lang } from './harness';

const API = '/endpoints/v1/getData.php';
const LIST = 'getProposalBycustomerIdGeneralAPICart';
// The seeded history: 23 orders, newest first; 3023 is still moving, 3022 holds card codes.
const MOVING = 3023;
const CARD_ORDER = 3022;
const OLDEST = 3001;
const TEN_MINUTES = 600_000;

type Reply = Record<string, unknown> & { code?: number; data?: any }; // any: replies are read field by field

/** One shop request from the journey itself, with the envelope the app sends. */
async function shop(ctx: JourneyContext, type: string, fields: Record<string, unknown>, token: string | null, customerId?: string): Promise<Reply> {
  const res = await fetch(`${ctx.baseUrl}${API}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? 'null'}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, ...fields, lang: 1, endpointVersion: '1.0', environment: 'app', partnerId: 'tazvina_dev', storeId: '1', ...(customerId ? { customerId } : {}) }),
  });
  return (await res.json()) as Reply;
}

/** Signs the demo customer in as the app would and gives the keys the app keeps for it. */
async function signedInStorage(ctx: JourneyContext): Promise<{ storage: Record<string, string>; token: string; customerId: string }> {
  const storage = await signedInDevice(ctx);
  return { storage, token: storage['@tazvina:token'], customerId: storage['@tazvina:userId'] };
}

async function requestsOf(ctx: JourneyContext, type: string): Promise<Record<string, unknown>[]> {
  const { requests } = await ctx.dev<{ requests: { body: Record<string, unknown> }[] }>(`/__dev/requests?type=${type}`);
  return requests.map((r) => r.body);
}

/** The pages of the history the app asked for, once `count` have been asked (or after 10 s). */
async function pagesAsked(ctx: JourneyContext, count: number): Promise<unknown[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const pages = (await requestsOf(ctx, LIST)).map((b) => b.page);
    if (pages.length >= count || Date.now() > deadline) return pages;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Scrolls the order list until the card shows (the list draws only what is near the screen). */
async function scrollToOrder(page: Page, orderId: number): Promise<void> {
  for (let i = 0; i < 30 && (await visible(page, `order-${orderId}`).count()) === 0; i += 1) {
    await visible(page, 'order-history').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await visible(page, `order-${orderId}`).scrollIntoViewIfNeeded();
}

// A signed-in customer follows the history, cancels the moving order, and reads a card order's
// details and its codes.
function ordersJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  return {
    name: `order history, cancelling and details (${lang})`,
    async run(ctx) {
      const shot = stepShots(ctx, `orders-${lang}`);
      const { storage, token, customerId } = await signedInStorage(ctx);
      // Received just now, a step every ten minutes: cancellable for the whole journey.
      await ctx.dev(`/__dev/orders/${MOVING}`, { method: 'POST', body: JSON.stringify({ placedAgoMs: 0, stepMs: TEN_MINUTES }) });
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });

      // The first request of the history is refused: the empty page offers "try again".
      await ctx.dev('/__dev/faults', { method: 'POST', body: JSON.stringify({ type: LIST, code: 500, count: 1 }) });
      await visible(page, 'drawer-button').click();
      await visible(page, 'drawer-OrderHistory').click();
      await visible(page, 'try-again').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: texts.ok, exact: true }).click();
      await shot(page, '0-refused');
      await visible(page, 'try-again').click();
      await visible(page, `order-${MOVING}`).waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, { timeout: 10_000 });
      await shot(page, '1-history');
      const pages = await pagesAsked(ctx, 5);
      expect(JSON.stringify(pages) === '[1,1,2,3,4]', `after the refused first, every page in turn until the empty fourth (${JSON.stringify(pages)})`);
      const movingCard = visible(page, `order-${MOVING}`);
      const cardText = await movingCard.innerText();
      expect(cardText.includes(`${texts.Order} TZ-${MOVING}`) && cardText.includes(texts.JD), `the card shows number and currency (${cardText})`);

      await scrollToOrder(page, OLDEST);
      await shot(page, '2-history-end');
      await visible(page, 'order-history').hover();
      await page.mouse.wheel(0, -20_000);
      await visible(page, `cancel-order-${MOVING}`).waitFor();

      // Cancelling asks first; "ok" sends one request and the list comes back from page 1.
      await visible(page, `cancel-order-${MOVING}`).click();
      await opaque(page, texts['Are you sure that you want to Cancel This Order']);
      await shot(page, '3-cancel-question');
      await page.getByRole('button', { name: texts.ok, exact: true }).click();
      // State names are the backend's, in its own language.
      const after = await shop(ctx, 'getProposalInfoByOrderIdCart', { orderId: MOVING }, token, customerId);
      const cancelled = String(after.data?.pipelineTitle);
      await page.waitForFunction(
        ([id, text]) => (document.querySelector(`[data-testid="order-state-${id}"]`)?.textContent ?? '') === text,
        [String(MOVING), cancelled] as const,
        { timeout: 20_000 },
      );
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, { timeout: 10_000 });
      expect((await visible(page, `cancel-order-${MOVING}`).count()) === 0, 'the cancelled order offers no cancelling');
      const cancels = await requestsOf(ctx, 'cancelOrderCart');
      expect(cancels.length === 1 && cancels[0].orderId === MOVING, `one cancel request for the order (${JSON.stringify(cancels)})`);
      const reloaded = await pagesAsked(ctx, 9);
      expect(JSON.stringify(reloaded) === '[1,1,2,3,4,1,2,3,4]', `the history loads again from page 1 (${JSON.stringify(reloaded)})`);
      await shot(page, '4-cancelled');

      // A card order's details.
      await visible(page, `order-${CARD_ORDER}`).click();
      await visible(page, 'order-details').waitFor({ timeout: 20_000 });
      const summary = await visible(page, 'order-summary').innerText();
      expect(summary.includes(`No. TZ-${CARD_ORDER}`), `"No. " before the number in ${lang} (${summary})`);
      expect((await page.locator('[data-testid="delivery-row"]:visible').count()) === 0, 'a card order has no delivery row');
      await shot(page, '5-details');
      await visible(page, 'order-details').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await shot(page, '6-details-end');

      // The product menu rises from the bottom with its three entries, and closes.
      await page.locator('[data-testid^="product-menu-"]:visible').first().click();
      await opaque(page, texts['Share product']);
      await shot(page, '7-product-menu');
      await page.getByText(texts['Add to Favourites'], { exact: true }).click();
      await page.getByText(texts['Share product'], { exact: true }).waitFor({ state: 'detached' });

      const info = await shop(ctx, 'getProposalInfoByOrderIdCart', { orderId: CARD_ORDER }, token, customerId);
      const products = info.data.ProductList.ProductsInventory as { productId: number }[];
      const codes = info.data.easypayProducts as { productIdCRM: string; easypayCards: { code: string }[] }[];
      const first = products[0];
      const ownCodes = codes.find((c) => c.productIdCRM === String(first.productId))?.easypayCards ?? [];
      await visible(page, `view-card-${first.productId}:0`).click();
      await page.getByText(ownCodes[0].code, { exact: false }).first().waitFor({ timeout: 20_000 });
      const others = codes.filter((c) => c.productIdCRM !== String(first.productId)).flatMap((c) => c.easypayCards);
      for (const other of others) {
        expect((await page.getByText(other.code).count()) === 0, `only the product's own codes show (${other.code})`);
      }
      await shot(page, '8-card-codes');
      // Opened from the details, the codes page offers "Back", which returns to the order.
      await page.getByRole('button', { name: texts.Back, exact: true }).click();
      await visible(page, 'order-details').waitFor();
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [ordersJourney('ar'), ordersJourney('en')];
