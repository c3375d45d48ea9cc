import type { Page } from 'playwright-core';

import { expect, signedInDevice, stepShots, visible, type Journey, type JourneyContext, type Lang } from './harness';

const SECTIONS = 'getSectionsListByPageSectionsTag';
const KEPT_KEY = '@tazvina:homeSections';

/** The pages of home sections the backend was asked for, in order. */
async function pagesAsked(ctx: JourneyContext): Promise<number[]> {
  const { requests } = await ctx.dev<{ requests: { body: { startPage?: unknown } }[] }>(`/__dev/requests?type=${SECTIONS}`);
  return requests.map((r) => Number(r.body.startPage));
}

/** Waits until the backend has been asked for no further home page for a second. */
async function quiet(ctx: JourneyContext): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 40; i += 1) {
    const now = (await pagesAsked(ctx)).length;
    if (now === seen) return;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** How the first banner's picture was fetched: by whom, and when, after the page's start. */
async function bannerFetch(page: Page, address: string) {
  return page.evaluate((url) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name === url) as PerformanceResourceTiming | undefined;
    return entry ? { initiator: entry.initiatorType, startedAt: Math.round(entry.startTime) } : null;
  }, address);
}

/** The first banner of home's first page, as the backend gives it. */
async function firstBanner(page: Page): Promise<string> {
  const address = await page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('@tazvina:homeSections') ?? 'null') as { sections?: { sectionStyle?: unknown; list?: { formData?: { image?: string } }[] }[] } | null;
    return kept?.sections?.find((s) => String(s.sectionStyle) === '2')?.list?.[0]?.formData?.image ?? '';
  });
  expect(address !== '', 'the kept sections hold a banner');
  return address;
}

// The signed-in customer who comes back: the page's head asks for the first home page (once, the
// app takes that answer) and preloads its banner; the next start draws the sections kept on the
// device while the first page is still on its way, then the fresh page replaces them.
function returningStartJourney(lang: Lang): Journey {
  return {
    name: `a returning customer's start asks for home once, preloads its banner and draws the kept sections at once (${lang})`,
    async run(ctx) {
      await ctx.dev('/__dev/requests', { method: 'DELETE' });
      const storage = await signedInDevice(ctx);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      const shot = stepShots(ctx, `returning-start-${lang}`);

      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, KEPT_KEY, { timeout: 20_000 });
      const asked = await pagesAsked(ctx);
      expect(asked.filter((p) => p === 1).length === 1, `page 1 went out once (pages asked: ${asked.join(', ')})`);
      expect(asked.every((p, i) => p === i + 1), `the pages went in order, each once (${asked.join(', ')})`);
      const banner = await firstBanner(page);
      await page.waitForFunction((url) => performance.getEntriesByType('resource').some((e) => e.name === url), banner, { timeout: 10_000 });
      const fetched = await bannerFetch(page, banner);
      expect(fetched?.initiator === 'link', `the banner was fetched by the head's preload (${JSON.stringify(fetched)})`);
      await shot(page, '1-home');

      // The next start, with the first page held at the backend.
      await ctx.dev('/__dev/requests', { method: 'DELETE' });
      await ctx.dev('/__dev/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ type: SECTIONS, pause: true, count: 1 }) });
      await page.reload();
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, `banner-${await page.evaluate(() => {
        const kept = JSON.parse(localStorage.getItem('@tazvina:homeSections') ?? '{}') as { sections: { sectionStyle?: unknown; list?: { id?: unknown }[] }[] };
        return String(kept.sections.find((s) => String(s.sectionStyle) === '2')?.list?.[0]?.id);
      })}`).waitFor({ timeout: 10_000 });
      await shot(page, '2-kept');
      const { released } = await ctx.dev<{ released: number }>('/__dev/release', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ type: SECTIONS }) });
      expect(released === 1, `the first page was still held while the kept sections showed (released ${released})`);

      // The fresh pages replace the kept ones: every row once.
      await quiet(ctx);
      // The first product row's title, as the backend names it.
      const row = await page.evaluate(() => {
        const kept = JSON.parse(localStorage.getItem('@tazvina:homeSections') ?? '{}') as { sections: { sectionStyle?: unknown; title?: string }[] };
        return kept.sections.find((s) => String(s.sectionStyle) === '8')?.title ?? '';
      });
      const shown = await page.locator(`[data-testid="home-sections"]:visible`).first().getByText(row, { exact: true }).count();
      expect(shown === 1, `the row "${row}" shows once after the fresh pages came (${shown})`);
      const again = await pagesAsked(ctx);
      expect(again.filter((p) => p === 1).length === 1, `the second start asked for page 1 once (${again.join(', ')})`);
      await shot(page, '3-fresh');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [returningStartJourney('ar'), returningStartJourney('en')];
