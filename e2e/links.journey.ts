import type { Page } from 'playwright-core';

import { expect, RETURNING_GUEST, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const BEVERAGES = 5;

async function firstProductId(ctx: JourneyContext): Promise<number> {
  const reply = await fetch(`${ctx.baseUrl}/endpoints/v1/getData.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
    body: JSON.stringify({
      type: 'getFilteredProductsByFormTagCart',
      lang: 'en',
      endpointVersion: '1.0',
      environment: 'app',
      partnerId: 'tazvina_dev',
      storeId: '1',
      limit: '10',
      getType: 'limit',
      active: '1',
      page: 1,
      parentIds: String(BEVERAGES),
      title: '',
    }),
  });
  const body = (await reply.json()) as { data: { productID: number }[] };
  return body.data[0].productID;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 15_000 });
}

// Every page has an address: typed in, reloaded, moved through with the browser's back and
// forward; the tab title follows the page and the document's language and direction follow the app's.
function linksJourney(lang: Lang): Journey {
  return {
    name: `addresses of pages (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      const product = await firstProductId(ctx);

      // A category typed in: the start runs, then the category opens above home.
      await page.goto(`${ctx.baseUrl}/category/${BEVERAGES}?title=Beverages`);
      await visible(page, 'category-grid').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-picture').waitFor();
      expect(pathOf(page) === `/category/${BEVERAGES}`, `the address stays the category's (${page.url()})`);
      const html = await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir, title: document.title }));
      expect(html.lang === lang && html.dir === (lang === 'ar' ? 'rtl' : 'ltr'), `<html lang dir> follow the language (${JSON.stringify(html)})`);
      expect(html.title.startsWith('Beverages'), `the document title is the page's (${html.title})`);
      await ctx.axe(page, `links-${lang}-category`);

      // A reload keeps the page.
      await page.reload();
      await visible(page, 'category-grid').waitFor({ timeout: 30_000 });
      expect(pathOf(page) === `/category/${BEVERAGES}`, `a reload keeps the category (${page.url()})`);

      // A product opened from the grid gets its own address; back and forward move through them.
      await visible(page, 'product-card-picture').click();
      await visible(page, 'product-details').waitFor();
      await page.waitForFunction(() => location.pathname.startsWith('/product/'), null, { timeout: 10_000 });
      const productPath = pathOf(page);
      await page.goBack();
      await waitForPath(page, `/category/${BEVERAGES}`);
      await visible(page, 'category-grid').waitFor();
      await page.goForward();
      await waitForPath(page, productPath);
      await visible(page, 'product-details').waitFor();
      await page.goBack();
      await waitForPath(page, `/category/${BEVERAGES}`);
      await page.goBack();
      await waitForPath(page, '/');
      await waitForAddress(page);

      // The shop's share link of a product opens that product, and survives a reload.
      await page.goto(`${ctx.baseUrl}/products/${product}`);
      await visible(page, 'product-details').waitFor({ timeout: 30_000 });
      await visible(page, 'add-to-cart').waitFor();
      await page.reload();
      await visible(page, 'product-details').waitFor({ timeout: 30_000 });
      // The address it was opened at stays, the share link's own form included.
      expect([`/product/${product}`, `/products/${product}`].includes(pathOf(page)), `the product keeps its address (${page.url()})`);
      await ctx.axe(page, `links-${lang}-product`);

      // Pages of other tabs have theirs too.
      for (const [path, testId] of [
        ['/offers', 'offers-grid'],
        ['/categories', 'categories-list'],
        ['/filter', 'filter-row-4'],
      ] as const) {
        await page.goto(`${ctx.baseUrl}${path}`);
        await visible(page, testId).waitFor({ timeout: 30_000 });
        expect(pathOf(page) === path, `${path} stays (${page.url()})`);
        await ctx.axe(page, `links-${lang}${path.replace(/\//g, '-')}`);
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

// On a wide screen the app is a centred column instead of two cards stretched over the window.
const wideJourney: Journey = {
  name: 'wide window: a centred column',
  async run(ctx) {
    const { page } = await ctx.newPage({ lang: 'en', storage: RETURNING_GUEST });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(ctx.baseUrl);
    await visible(page, 'product-card-picture').waitFor({ timeout: 30_000 });
    const box = await visible(page, 'product-card-picture').boundingBox();
    const bar = await visible(page, 'tab-bar').boundingBox();
    expect(bar !== null && bar.width <= 600 && Math.abs(bar.x + bar.width / 2 - 640) < 2, `the tab bar sits in a centred column (${JSON.stringify(bar)})`);
    expect(box !== null && box.width < 300, `a card keeps a phone card's size (${JSON.stringify(box)})`);
    // The closed menu waits outside the column, out of sight (opened once, so that it is drawn).
    await visible(page, 'drawer-button').click();
    await visible(page, 'drawer-home').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getAttribute('aria-hidden') === 'true');
    const menu = await page.locator('[data-testid="drawer-content"]').boundingBox();
    const inSight = await page.evaluate(() => {
      const logo = document.querySelector('[data-testid="drawer-content"] img');
      if (!logo) return false;
      const r = logo.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && logo.contains(hit);
    });
    expect(!inSight, `the closed menu is not in sight (${JSON.stringify(menu)})`);
    await ctx.screenshot(page, 'wide-home');
    await ctx.axe(page, 'wide-home');
  },
};

export const journeys: Journey[] = [linksJourney('ar'), linksJourney('en'), wideJourney];
