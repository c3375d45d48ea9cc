import type { Page } from 'playwright-core';

import { expect, RETURNING_GUEST, visible, type Journey, type Lang } from './harness';

/** The test id of the focused element or of the nearest element around it that has one. */
const focusedIn = (page: Page) =>
  page.evaluate(() => {
    for (let at: Element | null = document.activeElement; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return null;
  });

const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const box = document.querySelector(sel);
    return box !== null && box.contains(document.activeElement);
  }, selector);

// The menu and the in-app alert as a keyboard and a screen reader meet them.
function keyboardJourney(lang: Lang): Journey {
  return {
    name: `menu and alert with the keyboard (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await visible(page, 'product-card-picture').waitFor({ timeout: 30_000 });

      // Closed, the menu is out of the keyboard's reach: tabbing through the page never enters it.
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press('Tab');
        expect(!(await focusInside(page, '[data-testid="drawer-content"]')), `Tab reached the closed menu (step ${i + 1})`);
      }

      // Opened, the focus moves into it.
      await visible(page, 'drawer-button').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getAttribute('aria-hidden') !== 'true');
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement) ?? false, null, {
        timeout: 5_000,
      });
      expect((await focusedIn(page)) === 'drawer-home', `the first row has the focus (${await focusedIn(page)})`);
      await ctx.axe(page, `keyboard-${lang}-menu-open`);
      await visible(page, 'drawer-home').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.getAttribute('aria-hidden') === 'true');

      // The sign-in alert: the focus starts in it, Tab keeps it there, Escape closes it.
      await visible(page, 'product-card-favourite').click();
      const dialog = '[role="dialog"]';
      await page.waitForSelector(dialog);
      await page.waitForFunction((sel) => document.querySelector(sel)?.contains(document.activeElement) ?? false, dialog, { timeout: 5_000 });
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInside(page, dialog), `Tab left the alert (step ${i + 1})`);
      }
      await ctx.axe(page, `keyboard-${lang}-alert`);
      await page.keyboard.press('Escape');
      await page.waitForSelector(dialog, { state: 'detached', timeout: 5_000 });
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [keyboardJourney('ar'), keyboardJourney('en')];
