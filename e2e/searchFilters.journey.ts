/*
 * Drives a search that a forgotten brand filter leaves empty, once in each language. One browser
 * page carries the whole story: the brand is chosen on the filter page, the search comes back
 * empty, "Clear All" drops the filter, and the same search then finds products. The steps depend
 * on each other, because the empty result exists only while the brand chosen at the start is still
 * set. Texts are compared with the app's own translation tables, and any console error along the
 * way fails the journey at the end.
 */
import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, RETURNING_GUEST, stepShots, visible, waitForAddress, waitForPictures, type Journey, type Lang } from './harness';

const PEPSI = 112;
const MILK = 'حليب';

// An old brand filter hides every milk: the filter page shows it is on, the empty result offers
// "Clear All", and the search then finds the milk. The search key opens the results.
function searchJourney(lang: Lang): Journey {
  // Arabic entries are laid over the English ones, so a key without an Arabic text falls back to
  // English.
  const s = lang === 'ar' ? { ...enUS, ...ar } : enUS;
  return {
    name: `search shows its filters and a way out of an empty result (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      const shot = stepShots(ctx, `search-filters-${lang}`);
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      await visible(page, 'home-search').click();
      await visible(page, 'filter-row-4').click();
      await visible(page, `option-${PEPSI}`).click();
      await page.goBack();
      const count = visible(page, 'filter-row-4-count');
      await count.waitFor({ timeout: 10_000 });
      expect((await count.innerText()).trim() === '1', 'the brand row shows one chosen');
      // The counterpart of the check above: a row with nothing chosen must show no badge at all,
      // not a zero.
      expect((await page.locator('[data-testid="filter-row-1-count"]:visible').count()) === 0, 'no count on a row with nothing chosen');
      const name = await visible(page, 'filter-row-4').getAttribute('aria-label');
      // Builds the expected accessible name from the app's own template, so the count must reach
      // screen readers as well as the eye.
      expect(name === s.a11yChosenCount.replace('{label}', s.Brand).replace('{count}', '1'), `the row's name says so (${name})`);
      await expectTouchTargets(page, ['filter-row-4']);
      await shot(page, '1-filter-counts');

      await visible(page, 'search-input').fill(MILK);
      // Submits with the key alone; no result or button is clicked to reach the results page.
      await visible(page, 'search-input').press('Enter');
      await visible(page, 'results-clear-all').waitFor({ timeout: 15_000 });
      await page.getByText(s['No Results Found'], { exact: true }).first().waitFor();
      expect((await visible(page, 'results-clear-all').innerText()).trim() === s['Clear All'], '"Clear All" in the running language');
      expect((await visible(page, 'results-clear-all').getAttribute('role')) === 'button', '"Clear All" is a button');
      await expectTouchTargets(page, ['results-clear-all']);
      await shot(page, '2-empty-with-filter');

      await visible(page, 'results-clear-all').click();
      await visible(page, 'product-card-picture').waitFor({ timeout: 15_000 });
      const titles = await page.locator('[data-testid="search-results"]:visible').innerText();
      // The search word is Arabic in both runs, while product titles may be shown in English, so
      // either spelling counts.
      expect(titles.includes(MILK) || titles.toLowerCase().includes('milk'), 'the milk is found');
      // Clearing must reach storage too, and leaves an empty list there, not a missing key.
      expect((await page.evaluate(() => localStorage.getItem('@tazvina:brandFilter'))) === '[]', 'the brand is no longer stored');
      await waitForPictures(page);
      await shot(page, '3-found');

      await page.goBack();
      await visible(page, 'filter-row-4').waitFor();
      // Counts every match in the document, hidden ones included, unlike the visible-only lookups
      // above. It waits because the badge may go a moment after the page returns.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="filter-row-4-count"]').length === 0, null, { timeout: 5000 });
      await shot(page, '4-filter-cleared');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [searchJourney('ar'), searchJourney('en')];
