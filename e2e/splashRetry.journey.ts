import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, RETURNING_GUEST, stepShots, visible, type Journey, type Lang } from './harness';

// A first home page that fails at start leaves the splash with its alerts, then a way out: "Try
// again" asks for the page again once the backend has recovered.
function splashRetryJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  return {
    name: `a failed first home page offers "Try again" on the splash (${lang})`,
    async run(ctx) {
      await ctx.dev('/__dev/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'getSectionsListByPageSectionsTag', status: 500, count: 1 }),
      });
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      const shot = stepShots(ctx, `splash-retry-${lang}`);
      await page.goto(ctx.baseUrl);

      // The alerts the start has always shown come first; each is closed in turn.
      const alert = page.locator('[role="alert"]');
      await alert.first().waitFor({ timeout: 30_000 });
      const messages: string[] = [];
      while ((await alert.count()) > 0) {
        const last = alert.last();
        messages.push(await last.innerText());
        await last.locator('[role="button"]').last().click();
        await page.waitForTimeout(300);
      }
      expect(messages.some((m) => m.includes(texts.Error)), `the "Error" alert showed (${messages.join(' | ')})`);

      const retry = visible(page, 'splash-try-again');
      await retry.waitFor({ timeout: 10_000 });
      expect((await retry.innerText()).trim() === texts['Try again'], 'the button reads "Try again" in the running language');
      expect((await retry.getAttribute('role')) === 'button', 'the button has the button role');
      await expectTouchTargets(page, ['splash-try-again']);
      await shot(page, '1-try-again');

      await retry.click();
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await shot(page, '2-home');
      expect(consoleErrors.filter((e) => !e.includes('500')).length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [splashRetryJourney('ar'), splashRetryJourney('en')];
