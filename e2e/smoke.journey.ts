/*
 * Opens the home address once per language and checks that something is drawn, that the text
 * direction fits the language, and that neither the accessibility check nor the console reports
 * trouble.
 */
import { expect, type Journey } from './harness';

// The web build opens without console errors and the document direction follows the direction flag.
export const journeys: Journey[] = (['ar', 'en'] as const).map((lang) => ({
  name: `web build opens cleanly (${lang})`,
  async run(ctx) {
    const { page, consoleErrors } = await ctx.newPage({ lang, storage: { '@tazvina:firstOpen': '1' } });
    await page.goto(ctx.baseUrl, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 20_000 });
    // An unset direction counts as left-to-right, so English passes with or without the attribute.
    const dir = await page.evaluate(() => document.documentElement.dir || 'ltr');
    expect(dir === (lang === 'ar' ? 'rtl' : 'ltr'), `document dir is ${dir} for ${lang}`);
    await ctx.screenshot(page, `smoke-${lang}`);
    await ctx.axe(page, `smoke-${lang}`);
    expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  },
}));
