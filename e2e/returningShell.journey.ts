import type { Route } from 'playwright-core';

import { expect, signedInDevice, visible, type Journey } from './harness';

// The navigation's code: its page chunk and the shared part only it needs.
const SHELL_CODE = /\/_expo\/static\/js\/web\/(App|__common-shell)-[0-9a-f]+\.js$/;

/**
 * A returning signed-in customer at home's address: home with its sections is drawn before the
 * navigation's code is asked for; a card tapped while that code is held back opens its product
 * once the code is in, and the frame (tab bar) is there around the same home.
 */
export const journeys: Journey[] = (['ar', 'en'] as const).map((lang) => ({
  name: `returning start: home before the navigation, a step taken while it loads (${lang})`,
  async run(ctx) {
    const storage = await signedInDevice(ctx);
    const { page, consoleErrors } = await ctx.newPage({ lang, storage });
    const held: Route[] = [];
    const asked: { drawn?: { sections: boolean; card: boolean } } = {};
    await page.route(SHELL_CODE, async (route) => {
      asked.drawn ??= await page.evaluate(() => ({
        sections: document.querySelector('[data-testid="home-sections"]') !== null,
        card: document.querySelector('[data-testid="product-card-picture"]') !== null,
      }));
      held.push(route);
    });

    await page.goto(ctx.baseUrl);
    await visible(page, 'product-card-picture').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-sections"]').length > 0);
    // Asked for right after home's first paint, not at a tap.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/App-[0-9a-f]+\.js$/.test(entry.name)), null, { timeout: 10_000 }).catch(() => undefined);
    expect(held.length > 0, 'the navigation’s code was not asked for after home was drawn');
    expect(asked.drawn?.sections && asked.drawn.card, `home was not drawn before the navigation's code was asked for: ${JSON.stringify(asked.drawn)}`);
    expect((await page.getByTestId('tab-bar').count()) === 0, 'the tab bar is drawn before the navigation’s code is in');

    // A tap while the code is held back: busy, then carried out once it is in.
    await visible(page, 'product-card-picture').click();
    await visible(page, 'loader').waitFor();
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(SHELL_CODE);
    await visible(page, 'product-details').waitFor({ timeout: 20_000 });
    expect((await page.getByTestId('loader').count()) === 0, 'the busy layer stayed after the step was taken');

    // Back on the same home, now inside the navigation's frame.
    await visible(page, 'header-back').click();
    await visible(page, 'tab-bar').waitFor();
    await visible(page, 'home-sections').waitFor();
    await visible(page, 'product-card-picture').waitFor();
    await ctx.screenshot(page, `returning-home-${lang}`);
    expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  },
}));
