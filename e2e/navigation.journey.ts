import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, RETURNING_GUEST, settled, signedInDevice, visible, type Journey, type JourneyContext, type Lang } from './harness';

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


/** A page the side menu is opened from: the tab that shows it, its address and what it draws. */
interface Start {
  name: string;
  tab: string;
  path: string;
  /** Test ids of what it draws, any of them (`a|b`). */
  landmark: string;
  /** Reaches it the way a customer does, from home. */
  reach(page: Page): Promise<void>;
}

const byTab = (tab: string): Start['reach'] => async (page) => {
  await visible(page, `tab-${tab}`).click();
};

const STARTS: readonly Start[] = [
  { name: 'home', tab: 'HomeScreen', path: '/', landmark: 'home-sections', reach: async () => undefined },
  // The list, or its empty state for one without favourites.
  { name: 'the favourites tab', tab: 'FavoritesScreen', path: '/favorites', landmark: 'favorites-grid|empty-state', reach: byTab('FavoritesScreen') },
  { name: 'the offers tab', tab: 'OffersScreen', path: '/offers', landmark: 'offers-grid', reach: byTab('OffersScreen') },
  { name: 'the cart tab', tab: 'CartScreen', path: '/cart', landmark: 'cart-page', reach: byTab('CartScreen') },
  { name: 'the profile tab', tab: 'ProfileScreen', path: '/profile', landmark: 'profile-page', reach: byTab('ProfileScreen') },
  {
    // The home tab's stack is deep under the row's page: a product opened from a category.
    name: 'the cart tab over a product deep in the home stack',
    tab: 'CartScreen',
    path: '/cart',
    landmark: 'cart-page',
    async reach(page) {
      await visible(page, 'home-sections').locator('[data-testid="product-card-picture"]').first().click();
      await visible(page, 'product-details').waitFor({ timeout: 20_000 });
      await settled(page);
      await visible(page, 'tab-CartScreen').click();
    },
  },
];

interface Row {
  route: string;
  path: string;
  landmark: string;
  customer?: boolean;
}

const ROWS: readonly Row[] = [
  { route: 'home', path: '/', landmark: 'home-sections' },
  { route: 'OrderHistory', path: '/orders', landmark: 'order-history', customer: true },
  { route: 'Terms', path: '/terms', landmark: 'terms' },
  { route: 'HelpCenter', path: '/help', landmark: 'help-contact' },
];

async function landsOn(page: Page, ctx: JourneyContext, path: string, landmark: string, tab: string, what: string): Promise<void> {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, { timeout: 10_000 }).catch(() => undefined);
  expect(page.url().startsWith(ctx.baseUrl) && new URL(page.url()).pathname === path, `${what}: the address is ${path} (${page.url()})`);
  const shown = page.locator(landmark.split('|').map((id) => `[data-testid="${id}"]:visible`).join(', ')).first();
  await shown.waitFor({ timeout: 15_000 }).catch(() => {
    throw new Error(`${what}: ${landmark} is not shown at ${page.url()}`);
  });
  // Some pages hide the tab bar.
  const bar = (await page.locator('[data-testid="tab-bar"]:visible').count()) > 0;
  expect(!bar || (await isSelected(page, tab)), `${what}: the ${tab} tab is in front`);
}

// Every side-menu row opened from every page that has the menu's button, for a guest and a
// customer: browser back returns to that page, forward to the row's page, back again to the page.
function menuHistoryJourney(lang: Lang, customer: boolean): Journey {
  return {
    name: `browser back from every side-menu row returns to the page it was opened from (${customer ? 'a customer' : 'a guest'}, ${lang})`,
    async run(ctx) {
      const storage = customer ? await signedInDevice(ctx) : RETURNING_GUEST;
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      const starts = STARTS.filter((start) => customer || start.tab !== 'ProfileScreen');
      const rows = ROWS.filter((row) => customer || !row.customer);
      for (const start of starts) {
        for (const row of rows) {
          if (start.name === 'home' && row.route === 'home') continue;
          const what = `${row.route} opened from ${start.name}`;
          await page.goto(ctx.baseUrl);
          await visible(page, 'home-sections').locator('[data-testid="product-card-picture"]').first().waitFor({ timeout: 30_000 });
          await start.reach(page);
          await landsOn(page, ctx, start.path, start.landmark, start.tab, `${what}, before`);
          await settled(page);
          await visible(page, start.tab === 'HomeScreen' ? 'drawer-button' : 'header-drawer').click();
          await visible(page, `drawer-${row.route}`).click();
          await landsOn(page, ctx, row.path, row.landmark, 'HomeScreen', `${what}, the row's page`);
          await settled(page);
          await page.goBack();
          await landsOn(page, ctx, start.path, start.landmark, start.tab, `${what}, back`);
          await settled(page);
          await page.goForward();
          await landsOn(page, ctx, row.path, row.landmark, 'HomeScreen', `${what}, forward`);
          await settled(page);
          await page.goBack();
          await landsOn(page, ctx, start.path, start.landmark, start.tab, `${what}, back again`);
        }
      }
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

// A reload reopens the row's page from its address, above home as every reloaded address; the
// page it was opened from is still in the history beneath.
function menuReloadJourney(lang: Lang): Journey {
  return {
    name: `a side-menu row's page reloaded: back reaches home, then the tab it was opened from (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'tab-CartScreen').click();
      await landsOn(page, ctx, '/cart', 'cart-page', 'CartScreen', 'the cart');
      await settled(page);
      await visible(page, 'header-drawer').click();
      await visible(page, 'drawer-Terms').click();
      await landsOn(page, ctx, '/terms', 'terms', 'HomeScreen', 'terms');
      await page.reload();
      await landsOn(page, ctx, '/terms', 'terms', 'HomeScreen', 'terms reloaded');
      await settled(page);
      await page.goBack();
      await landsOn(page, ctx, '/', 'home-sections', 'HomeScreen', 'back from the reloaded terms');
      await settled(page);
      await page.goBack();
      await landsOn(page, ctx, '/cart', 'cart-page', 'CartScreen', 'back again');
      await settled(page);
      await page.goForward();
      await landsOn(page, ctx, '/', 'home-sections', 'HomeScreen', 'forward');
      await settled(page);
      await page.goForward();
      await landsOn(page, ctx, '/terms', 'terms', 'HomeScreen', 'forward again');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [
  offersTabJourney('ar'),
  offersTabJourney('en'),
  menuHistoryJourney('en', true),
  menuHistoryJourney('ar', false),
  menuReloadJourney('en'),
];
