import type { Page } from 'playwright-core';

import { alertText, expect, RETURNING_GUEST, stepShots, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

const TEXTS = {
  ar: {
    blockedOnMap: 'الوصول إلى موقعك محظور لهذا الموقع',
    ok: 'حسنا',
    fill: 'يرجى ادخال الحقل',
  },
  en: {
    blockedOnMap: 'Location access is blocked for this site',
    ok: 'Ok',
    fill: 'Please fill in the field',
  },
} as const;

/** Records the page's Content-Security-Policy violations from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);
}

function siteLimitsJourney(lang: Lang): Journey {
  const text = TEXTS[lang];
  return {
    name: `site limits: headers, map alert, fields, long search, two tabs' branch (${lang})`,
    async run(ctx: JourneyContext) {
      const shot = stepShots(ctx, `site-limits-${lang}`);

      // The page comes with its policy, and nothing the app loads breaks it.
      const { page, context, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      const violations = await watchPolicy(page);
      const response = await page.goto(ctx.baseUrl);
      const headers = response?.headers() ?? {};
      expect((headers['content-security-policy'] ?? '').includes("frame-ancestors 'none'"), `the page has a policy: ${headers['content-security-policy']}`);
      expect(/script-src 'self' 'sha256-/.test(headers['content-security-policy'] ?? ''), 'the inline start script is allowed by its hash');
      expect(headers['x-content-type-options'] === 'nosniff', 'nosniff');
      await waitForAddress(page);
      await visible(page, 'product-card-picture').waitFor();

      // The map picker in the browser, location refused: where to allow it, one OK, the map stays.
      await page.goto(`${ctx.baseUrl}/map`);
      expect((await alertText(page)).includes(text.blockedOnMap), 'the map picker says where the site settings are');
      const buttons = await page.locator('[role="alert"]').last().locator('[role="button"]').allInnerTexts();
      expect(buttons.length === 1 && buttons[0].trim() === text.ok, `one OK: ${JSON.stringify(buttons)}`);
      await shot(page, '1-map-blocked');
      await page.locator('[role="alert"]').last().getByText(text.ok, { exact: true }).click();
      await page.locator('[role="alert"]').waitFor({ state: 'detached' });
      await visible(page, 'map-page').waitFor();
      // Tiles and pictures came in under the policy.
      await page.waitForTimeout(500);
      expect((await violations()).length === 0, `no policy violations: ${(await violations()).join('; ')}`);

      // The contact form: a name of zero-width spaces is no name; each field has its longest length.
      await page.goto(`${ctx.baseUrl}/contact`);
      await visible(page, 'contact-name').fill('\u200b\u200b');
      await visible(page, 'contact-phone').fill('791234567');
      await visible(page, 'contact-email').fill('sara@example.jo');
      await visible(page, 'contact-message').fill('Hello');
      await visible(page, 'contact-send').click();
      await page.getByText(text.fill).first().waitFor();
      const lengths = await Promise.all(['name', 'phone', 'email', 'message'].map((f) => visible(page, `contact-${f}`).getAttribute('maxlength')));
      expect(JSON.stringify(lengths) === JSON.stringify(['60', '20', '254', '1000']), `the fields' longest lengths: ${lengths.join(',')}`);
      await visible(page, 'contact-message').fill('m'.repeat(5000));
      expect((await visible(page, 'contact-message').inputValue()).length === 1000, 'a long paste stops at the message field length');
      await shot(page, '2-contact-invisible-name');

      // A long search text in an address: the app writes it back capped, so a reload stays small.
      await page.goto(`${ctx.baseUrl}/results?search=${'ب'.repeat(400)}`);
      await page.waitForFunction(() => location.pathname === '/results', null, { timeout: 20_000 });
      await page.waitForFunction(() => location.href.length < 1000, null, { timeout: 20_000 });
      const reload = await page.reload();
      expect(reload?.status() === 200, `the reload is served (${reload?.status()})`);
      expect(page.url().length < 1000, `the address stays short (${page.url().length})`);

      // Two tabs: the other tab chooses an address near another branch; this one follows.
      const b = await context.newPage();
      await b.goto(`${ctx.baseUrl}/product/12`);
      await visible(b, 'product-details').waitFor({ timeout: 30_000 }).catch(() => undefined);
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      // The tab's fresh home asks for the new branch's sections.
      const homeAsked = b.waitForRequest(
        (r) => r.url().includes('getData.php') && (r.postDataJSON() as { type?: string; storeId?: string } | null)?.storeId === '3',
        { timeout: 15_000 },
      );
      await page.evaluate(() => {
        // What the app's own branch switch writes: the branch, the empty cart, the address.
        localStorage.setItem('@tazvina:storeId', '3');
        localStorage.setItem('@tazvina:cart', '[]');
        localStorage.setItem('@tazvina:address', JSON.stringify({ addressTitle: 'Zarqa New', location: '32.0728,36.0880', id: '' }));
      });
      await b.waitForFunction(() => location.pathname === '/', null, { timeout: 10_000 });
      await b.waitForFunction(() => (document.querySelector('[data-testid="address-title"]')?.textContent ?? '').includes('Zarqa New'), null, { timeout: 10_000 });
      await homeAsked;
      await visible(b, 'product-card-picture').waitFor({ timeout: 20_000 });
      await shot(b, '3-tab-followed-branch');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [siteLimitsJourney('ar'), siteLimitsJourney('en')];
