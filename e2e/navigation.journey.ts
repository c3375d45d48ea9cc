import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, RETURNING_GUEST, visible, type Journey, type JourneyContext, type Lang } from './harness';

const isSelected = async (page: Page, tab: string) => (await visible(page, `tab-${tab}`).getAttribute('aria-selected')) === 'true';

// Routes that the offers tab's stack lacks open in the home tab's stack: a guest on the offers
// tab opens a product's page, and the sign-in alert's "Log in" reaches the login page.
function offersTabJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  // Every page the journey shows is pictured and checked by axe.
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    await ctx.screenshot(page, `navigation-${lang}-${name}`);
    await ctx.axe(page, `navigation-${lang}-${name}`);
  };
  return {
    name: `a guest on the offers tab opens a product and logs in (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await expectTouchTargets(page, ['drawer-button', 'filter-button', 'address-picker']);

      await visible(page, 'tab-OffersScreen').click();
      const offers = visible(page, 'offers-grid');
      await offers.locator('[data-testid="product-card-picture"]').first().waitFor({ timeout: 20_000 });
      expect(await isSelected(page, 'OffersScreen'), 'the offers tab is in front');
      await shot(ctx, page, '1-offers');

      // The product page opens in the home tab, which comes to the front.
      const card = offers.locator('[data-testid="product-card-picture"]').first();
      const name = (await card.locator('img').first().getAttribute('alt')) ?? '';
      await card.click();
      await visible(page, 'product-details').waitFor({ timeout: 20_000 });
      await visible(page, 'add-to-cart').waitFor();
      expect(await isSelected(page, 'HomeScreen'), 'the home tab is in front with the product page');
      const title = (await page.locator('[role="heading"]:visible').first().innerText()).trim();
      expect(name.startsWith(title) && title.length > 0, `the header names the product (${JSON.stringify(title)} of ${JSON.stringify(name)})`);
      await expectTouchTargets(page, ['header-back', 'details-favourite', 'details-share', 'add-to-cart']);
      await shot(ctx, page, '2-details');

      // Back on the offers tab, the plus of a card asks a guest to sign in.
      await visible(page, 'tab-OffersScreen').click();
      await offers.locator('[data-testid="product-card-plus"]').first().waitFor();
      expect(await isSelected(page, 'OffersScreen'), 'the offers tab is in front again');
      await offers.locator('[data-testid="product-card-plus"]').first().click();
      const alert = page.getByRole('alert');
      await alert.getByText(texts['You must be logged in to perform this action']).waitFor();
      await shot(ctx, page, '3-sign-in-alert');

      await alert.getByRole('button', { name: texts['Log in'] }).click();
      await visible(page, 'phone-input').waitFor({ timeout: 20_000 });
      expect((await page.locator('[data-testid="tab-bar"]:visible').count()) === 0, 'the login page hides the tab bar');
      await shot(ctx, page, '4-login');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [offersTabJourney('ar'), offersTabJourney('en')];
