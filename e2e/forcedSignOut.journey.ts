import { enUS } from '../src/i18n/enUS';
import { expect, RETURNING_GUEST, type Journey } from './harness';

const HOME_PAGES = 'getSectionsListByPageSectionsTag';

// A backend that answers every home page request with code 2 ("Invalid version"): the app signs
// out and relaunches once, then shows the message and stays, instead of reloading over and over.
export const journeys: Journey[] = [
  {
    name: 'a backend that keeps answering code 2: one relaunch, then its message stays on screen',
    async run(ctx) {
      await ctx.dev('/__dev/faults', { method: 'POST', body: JSON.stringify({ type: HOME_PAGES, code: 2 }) });
      const { page } = await ctx.newPage({ lang: 'en', storage: RETURNING_GUEST });
      // Page loads, not navigations: the app's addresses move through the history without loading.
      // Counted as each document is parsed: a relaunch may come before the page's own load event.
      let loads = 0;
      page.on('domcontentloaded', () => {
        loads += 1;
      });
      await page.goto(ctx.baseUrl);

      const alert = page.locator('[role="alert"]').last();
      await alert.waitFor({ timeout: 20_000 });
      const text = await alert.innerText();
      expect(text.includes(enUS['Invalid version. Update your app.']), `the message shows after the relaunch: ${text}`);
      // The relaunched app asks for its home page once more and is refused again.
      const asked = async () => (await ctx.dev<{ requests: unknown[] }>(`/__dev/requests?type=${HOME_PAGES}`)).requests.length;
      for (let i = 0; i < 100 && (await asked()) < 2; i += 1) await page.waitForTimeout(100);
      expect((await asked()) === 2, `the home page was asked for twice, once per start (${await asked()})`);
      // No further relaunch follows that refusal.
      const reloaded = await page.waitForEvent('domcontentloaded', { timeout: 5000 }).then(
        () => true,
        () => false,
      );
      console.log(`  code 2 on every home request: ${loads - 1} relaunch(es), message on screen after it`);
      expect(!reloaded && loads === 2, `one relaunch, not ${loads - 1}`);
      expect(await alert.isVisible(), 'the message is still on screen');
      // Cleared before the relaunch; the new start writes the guest's empty cart again.
      const kept = await page.evaluate(() => Object.entries(localStorage).sort(([a], [b]) => a.localeCompare(b)));
      const expected = [['@tazvina:cart', '[]'], ['@tazvina:firstOpen', '1']];
      expect(JSON.stringify(kept) === JSON.stringify(expected), `the store was cleared before the relaunch: ${JSON.stringify(kept)}`);
      await ctx.screenshot(page, 'forced-sign-out-en');
      await ctx.axe(page, 'forced-sign-out-en');
      await ctx.dev('/__dev/faults', { method: 'DELETE' });
    },
  },
];
