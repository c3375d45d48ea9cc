import type { Page } from 'playwright-core';

import { expect, shopRequest, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const ABDOUN = { latitude: 31.9497, longitude: 35.8869 };
const IRBID = { latitude: 32.5511, longitude: 35.8517 };
const BEVERAGES = 5;

const PRODUCT_LIST = 'getFilteredProductsByFormTagCart';

async function requestsOf(ctx: JourneyContext, type?: string): Promise<{ type: string; body: Record<string, unknown> }[]> {
  return (await ctx.dev<{ requests: { type: string; body: Record<string, unknown> }[] }>(`/__dev/requests${type ? `?type=${type}` : ''}`)).requests;
}

// A guest binds to the nearest branch, browses, searches, filters, adds a product, and moves
// to an address served by another branch, which empties the cart and reloads the home page.
function catalogueJourney(lang: Lang): Journey {
  // Every page the journey shows is pictured and checked by axe.
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    await ctx.screenshot(page, `catalogue-${lang}-${name}`);
    await ctx.axe(page, `catalogue-${lang}-${name}`);
  };
  return {
    name: `catalogue as a guest (${lang})`,
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage({ lang, storage: { '@tazvina:firstOpen': '1' }, geolocation: ABDOUN });
      await page.goto(ctx.baseUrl);

      // Delivery to the current location binds the Abdoun branch.
      await visible(page, 'location-current').click({ timeout: 30_000 });
      await page.waitForFunction(() => localStorage.getItem('@tazvina:storeId') === '1', null, { timeout: 20_000 });
      await waitForAddress(page);
      await visible(page, `category-${BEVERAGES}`).waitFor();
      await visible(page, 'product-card-picture').waitFor();
      await shot(ctx, page, '1-home');

      // A category with more than one page of products.
      await visible(page, `category-${BEVERAGES}`).click();
      await visible(page, 'category-grid').waitFor();
      await visible(page, 'product-card-picture').waitFor();
      await shot(ctx, page, '2-category');
      const pagesBefore = (await requestsOf(ctx, PRODUCT_LIST)).length;
      const grid = visible(page, 'category-grid');
      // Each new scroll gesture (a drag on phones, a wheel after a pause here) asks for the next page.
      // A wheel that comes too soon after the last one belongs to the same gesture and asks for
      // nothing; the wait for the request then runs out and the next wheel starts a new gesture.
      let nextPage = 2;
      for (let attempt = 0; attempt < 8 && nextPage <= 3; attempt += 1) {
        const asked = shopRequest(page, PRODUCT_LIST, (body) => body.page === nextPage, 1500).catch(() => null);
        await grid.hover();
        await page.mouse.wheel(0, 700);
        const request = await asked;
        if (!request) continue;
        await request.response();
        nextPage += 1;
      }
      const pagesAfter = (await requestsOf(ctx, PRODUCT_LIST)).length;
      expect(nextPage > 3, `scrolling the grid asks for pages 2 and 3 (asked up to ${nextPage - 1})`);
      expect(pagesAfter > pagesBefore, `scrolling the grid asks for the next page (${pagesBefore} -> ${pagesAfter})`);
      await shot(ctx, page, '3-category-paged');

      // Searching inside the category.
      const search = shopRequest(page, PRODUCT_LIST, (body) => body.title === 'Pepsi');
      await visible(page, 'search-input').fill('Pepsi');
      await (await search).response();
      const searched = (await requestsOf(ctx, PRODUCT_LIST)).at(-1)?.body;
      expect(searched?.title === 'Pepsi', `the category search sends the text (${JSON.stringify(searched?.title)})`);
      await visible(page, 'product-card-picture').waitFor();
      await shot(ctx, page, '4-category-search');

      // Filters: one brand and a price range.
      await visible(page, 'header-back').click();
      await visible(page, 'filter-button').click();
      await visible(page, 'filter-row-4').click();
      await visible(page, 'filter-options').waitFor();
      await page.locator('[data-testid^="option-"]:visible').first().click();
      await shot(ctx, page, '5-brands');
      await visible(page, 'header-back').click();
      await visible(page, 'price-from').fill('0.1');
      await visible(page, 'price-to').fill('50');
      await shot(ctx, page, '6-filter');
      await visible(page, 'show-result').click();
      await visible(page, 'search-results').waitFor();
      const filtered = (await requestsOf(ctx)).filter((r) => r.body && 'fromPrice' in r.body).at(-1)?.body;
      expect(filtered?.fromPrice !== undefined && filtered?.toPrice !== undefined, `the search sends the price range (${JSON.stringify(filtered)})`);
      await visible(page, 'product-card-picture').waitFor();
      await shot(ctx, page, '7-results');

      // Product details and adding to the cart.
      await visible(page, 'product-card-picture').click();
      await visible(page, 'product-details').waitFor();
      await visible(page, 'add-to-cart').waitFor();
      await shot(ctx, page, '8-details');
      await visible(page, 'add-to-cart').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1, null, { timeout: 10_000 });
      // Adding goes back to the results; from there back through the filter page to home,
      // where the tab bar shows the badge.
      await visible(page, 'search-results').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'show-result').waitFor();
      await visible(page, 'header-back').click();
      await visible(page, 'tab-bar').waitFor();
      await visible(page, 'cart-badge').waitFor();
      const badge = (await visible(page, 'cart-badge').innerText()).trim();
      expect(badge === '1', `the cart badge counts one line (${badge})`);
      await shot(ctx, page, '9-added');

      // Moving to Irbid binds another branch: the cart empties and home reloads.
      await context.setGeolocation(IRBID);
      await visible(page, 'address-picker').click();
      await visible(page, 'location-current').click();
      await page.waitForFunction(() => localStorage.getItem('@tazvina:storeId') === '4', null, { timeout: 20_000 });
      await page.waitForFunction(() => localStorage.getItem('@tazvina:cart') === '[]', null, { timeout: 10_000 });
      await visible(page, 'product-card-picture').waitFor();
      expect((await page.locator('[data-testid="cart-badge"]:visible').count()) === 0, 'the badge is gone with the emptied cart');
      await shot(ctx, page, '10-other-branch');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [catalogueJourney('ar'), catalogueJourney('en')];
