import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, RETURNING_GUEST, signedInDevice, stepShots, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const other = (lang: Lang): Lang => (lang === 'ar' ? 'en' : 'ar');
const textsOf = (lang: Lang) => (lang === 'ar' ? ar : enUS);

async function documentLanguage(page: Page): Promise<{ lang: string; dir: string; cookie: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir, cookie: document.cookie }));
}

/** Waits until the drawer has slid fully in: its box lies inside the screen and stays there. */
async function drawerOpen(page: Page): Promise<void> {
  const inside = () =>
    page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect();
        return !!box && box.width > 0 && box.left >= 0 && box.right <= innerWidth && Math.abs(box.width - innerWidth * 0.75) < 1;
      },
      null,
      { timeout: 5000 },
    );
  await inside();
  // The slide eases out over its last pixels; a moment later it has come to rest.
  await page.waitForTimeout(300);
  await inside();
}

/** From the offers tab's drawer: the row names the other language in its own name, and switches. */
async function switchFrom(ctx: JourneyContext, page: Page, lang: Lang, shot: (page: Page, name: string) => Promise<void>, step: string) {
  await visible(page, 'tab-OffersScreen').click();
  await visible(page, 'header-drawer').click();
  const row = visible(page, 'drawer-language');
  await row.waitFor();
  await drawerOpen(page);
  const shown = (await row.innerText()).trim();
  expect(shown.startsWith(textsOf(lang).lang.trim()), `the row reads the other language (${shown})`);
  expect((await row.getAttribute('role')) === 'button', 'the row is a button');
  expect((await row.getAttribute('aria-label')) === textsOf(lang).a11ySwitchLanguage, 'its name is in the running language');
  await expectTouchTargets(page, ['drawer-language']);
  // Not stepShots: it waits for the drawer to close.
  await ctx.screenshot(page, `language-${lang}-${step}-drawer`);
  await ctx.axe(page, `language-${lang}-${step}-drawer`);
  await Promise.all([page.waitForEvent('load'), row.click()]);
  const next = other(lang);
  await waitForAddress(page);
  const doc = await documentLanguage(page);
  expect(doc.lang === next && doc.dir === (next === 'ar' ? 'rtl' : 'ltr'), `the page runs in ${next} (${JSON.stringify(doc)})`);
  expect(doc.cookie.includes(`dir=${next === 'ar' ? 'rtl' : 'ltr'}`), 'the direction cookie holds the new direction');
  expect(new URL(page.url()).pathname === '/', `back on home (${page.url()})`);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  const delivery = await page.getByText(textsOf(next)['Delivery to'], { exact: false }).count();
  expect(delivery > 0, `the home header reads "${textsOf(next)['Delivery to']}"`);
  await shot(page, `${step}-home`);
}

/** A few pages in the new direction, each looked at. */
async function tour(page: Page, lang: Lang, shot: (page: Page, name: string) => Promise<void>, step: string) {
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-page').waitFor();
  await shot(page, `${step}-cart`);
  await visible(page, 'tab-HomeScreen').click();
  await visible(page, 'home-search').click();
  await visible(page, 'filter-row-1').waitFor();
  const label = (await visible(page, 'filter-row-1').innerText()).trim();
  expect(label.startsWith(textsOf(lang).Category), `the filter page reads ${lang} (${label})`);
  await shot(page, `${step}-filter`);
  await page.goBack();
  await visible(page, 'home-search').waitFor();
}

// A customer reads the app in the other language and back again; the first start stays Arabic.
function languageJourney(lang: Lang): Journey {
  return {
    name: `the drawer switches the language both ways (${lang} first)`,
    async run(ctx) {
      const storage = await signedInDevice(ctx);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      const shot = stepShots(ctx, `language-${lang}`);
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);

      await switchFrom(ctx, page, lang, shot, '1');
      await tour(page, other(lang), shot, '2');
      await switchFrom(ctx, page, other(lang), shot, '3');
      await tour(page, lang, shot, '4');
      // Still signed in: the switch keeps the store.
      expect((await page.evaluate(() => localStorage.getItem('@tazvina:userId'))) === storage['@tazvina:userId'], 'still signed in');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

// A guest who skipped the onboarding (no first-open flag) and switches to English stays in English.
function guestJourney(): Journey {
  return {
    name: 'a guest who skipped the onboarding keeps English after the switch',
    async run(ctx) {
      const { '@tazvina:firstOpen': _seen, ...guest } = RETURNING_GUEST;
      const { page, consoleErrors } = await ctx.newPage({ freshInstall: true, storage: guest });
      const shot = stepShots(ctx, 'language-guest');
      await page.goto(ctx.baseUrl);
      await visible(page, 'onboarding-skip').click({ timeout: 30_000 });
      await waitForAddress(page);
      const doc = await documentLanguage(page);
      expect(doc.lang === 'ar', `the first start runs in Arabic (${JSON.stringify(doc)})`);
      await switchFrom(ctx, page, 'ar', shot, '1');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [languageJourney('ar'), languageJourney('en'), guestJourney()];
