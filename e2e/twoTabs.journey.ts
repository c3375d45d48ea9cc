import type { Page } from 'playwright-core';

import { expect, signedInDevice, visible, type Journey, type JourneyContext } from './harness';

type Line = { productId: number | string; qty: number };

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]') as Line[]);
const pressesKept = (lines: Line[]) => lines.reduce((sum, line) => sum + line.qty, 0);
const plus = (page: Page, card: number) => page.locator('[data-testid="product-card-plus"]:visible').nth(card);

/** The quantities the tab's first home row shows, in card order (cards at 0 show none). */
const shownQuantities = (page: Page) =>
  page.locator('[data-testid="product-card-qty"]:visible').evaluateAll((nodes) => nodes.map((n) => Number(n.textContent)));

async function open(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await plus(page, 2).waitFor();
}

/** Waits until the tab shows `expected` (the other tab's changes arrive through the storage event). */
async function follows(page: Page, expected: number[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = (await shownQuantities(page)).slice(0, expected.length);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`the tab shows ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(50);
  }
}

// One customer, one browser, two tabs on the home page: presses in both tabs are all kept.
export const journeys: Journey[] = [
  {
    name: 'two tabs: card presses in both are all kept, each tab follows the other',
    async run(ctx) {
      const { page: a, context } = await ctx.newPage({ lang: 'en', storage: await signedInDevice(ctx) });
      await open(a, ctx);
      const b = await context.newPage();
      await open(b, ctx);

      // Presses alternate between the tabs on three products of the first row; before each, the
      // tab has followed the other's last change, as it has by the time a customer switches tabs.
      const counts = [0, 0, 0];
      const order: [Page, number][] = [
        [a, 0], [b, 0], [a, 1], [b, 0], [a, 2], [b, 1], [a, 0], [b, 2],
      ];
      for (const [tab, card] of order) {
        await follows(tab, counts.filter((n) => n > 0));
        const before = pressesKept(await stored(tab));
        await plus(tab, card).click();
        counts[card] += 1;
        await tab.waitForFunction((n) => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').reduce((s: number, l: Line) => s + l.qty, 0) === n, before + 1);
      }
      // Both tabs at the same moment, on other products, before either has heard of the other.
      await follows(a, counts.filter((n) => n > 0));
      await follows(b, counts.filter((n) => n > 0));
      await Promise.all([plus(a, 0).click(), plus(b, 1).click()]);
      counts[0] += 1;
      counts[1] += 1;
      const presses = order.length + 2;
      await a.waitForFunction((n) => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').reduce((s: number, l: Line) => s + l.qty, 0) >= n, presses, { timeout: 10_000 }).catch(() => undefined);

      const lines = await stored(a);
      const kept = pressesKept(lines);
      console.log(`  two tabs: ${kept} of ${presses} cart presses kept (${lines.map((l) => `${l.productId}×${l.qty}`).join(', ')})`);
      expect(kept === presses, `every press is kept: ${kept} of ${presses}`);
      expect(JSON.stringify(lines.map((l) => l.qty)) === JSON.stringify(counts), `the lines hold ${JSON.stringify(counts)}`);
      await follows(a, counts);
      await follows(b, counts);
      await ctx.screenshot(a, 'two-tabs-a');
      await ctx.screenshot(b, 'two-tabs-b');
      await ctx.axe(a, 'two-tabs-a');
      await ctx.axe(b, 'two-tabs-b');
    },
  },
];
