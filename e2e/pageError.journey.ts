import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, RETURNING_GUEST, visible, type Journey, type Lang } from './harness';

// A page that cannot be drawn (here: its code chunk is lost on the way) shows a message and a way
// home in place of a white screen; the tabs stay usable and coming back draws the page.
function pageErrorJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  return {
    name: `a page that cannot be drawn shows a message and a way home (${lang})`,
    async run(ctx) {
      const { page } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      let blocked = true;
      await page.route('**/Offers-*.js', (route) => (blocked ? route.abort('connectionreset') : route.continue()));
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-search').waitFor({ timeout: 30_000 });

      await visible(page, 'tab-OffersScreen').click();
      await visible(page, 'page-error').waitFor({ timeout: 15_000 });
      const message = await visible(page, 'page-error').innerText();
      expect(message.includes(texts['This page could not be shown.']), `the message in the running language: ${message}`);
      await ctx.screenshot(page, `page-error-${lang}`);
      await ctx.axe(page, `page-error-${lang}`);

      await visible(page, 'page-error-home').click();
      await visible(page, 'home-search').waitFor();

      // The chunk comes through now: back on the tab, the page is drawn.
      blocked = false;
      await visible(page, 'tab-OffersScreen').click();
      await visible(page, 'offers-grid').waitFor({ timeout: 15_000 });
      expect((await page.locator('[data-testid="page-error"]:visible').count()) === 0, 'the message is gone once the page is drawn');
    },
  };
}

export const journeys: Journey[] = [pageErrorJourney('ar'), pageErrorJourney('en')];
