import type { Page } from 'playwright-core';

import { expect, RETURNING_GUEST, stepShots, visible, type Journey, type JourneyContext, type Lang } from './harness';

const BEVERAGES = 5;
const PRODUCT_LIST = 'getFilteredProductsByFormTagCart';

/** The pages of the product query the tab has asked for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/endpoints/v1/getData.php')) return;
    const body = request.postDataJSON() as { type?: string; page?: number } | null;
    if (body?.type === PRODUCT_LIST && typeof body.page === 'number') asked.push(body.page);
  });
  return asked;
}

/** Product cards whose box is on screen. */
const cardsOnScreen = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="product-card-picture"]')).filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      }).length,
  );

async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openBeverages(ctx: JourneyContext, lang: Lang, phone = false) {
  const opened = await ctx.newPage({ lang, storage: RETURNING_GUEST, ...(phone ? { phone: { deviceScaleFactor: 2 } } : {}) });
  const asked = pagesAsked(opened.page);
  await opened.page.goto(`${ctx.baseUrl}/category/${BEVERAGES}?title=Beverages`);
  await visible(opened.page, 'category-grid').waitFor({ timeout: 30_000 });
  await visible(opened.page, 'product-card-picture').waitFor({ timeout: 20_000 });
  return { ...opened, asked };
}

/**
 * Repeats `gesture` until every page is in (the loader at the end has gone); after each, the
 * grid shows cards, and the pages are asked one at a time.
 */
async function toTheEnd(page: Page, asked: number[], what: string, gesture: () => Promise<void>): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    if ((await page.locator('[data-testid="grid-more"]').count()) === 0 && asked.length > 1) return;
    await gesture();
    await page.waitForTimeout(700);
    const cards = await cardsOnScreen(page);
    expect(cards > 0, `${what}: cards on screen after gesture ${round + 1} (pages ${asked.join(',')})`);
  }
  throw new Error(`${what}: the grid did not reach its last page (pages ${asked.join(',')})`);
}

/** The grid's end: cards on screen, no loader, and only a small space under the last row. */
async function expectEnd(page: Page, what: string): Promise<void> {
  await until(async () => (await page.locator('[data-testid="grid-more"]').count()) === 0, `${what}: the loader's room goes after the last page`);
  const cards = await cardsOnScreen(page);
  expect(cards > 0, `${what}: cards on screen at the end (${cards})`);
  const footer = await visible(page, 'grid-footer').boundingBox();
  expect(footer !== null && footer.height <= 30, `${what}: the space under the last row is small (${footer?.height})`);
}

function pagingJourney(lang: Lang): Journey {
  return {
    name: `category grid pages to its end in the browser (${lang})`,
    async run(ctx) {
      const shot = stepShots(ctx, `paging-${lang}`);

      // A quick fling of the wheel to the end: every page follows, one at a time, with its loader.
      const { page, consoleErrors, asked } = await openBeverages(ctx, lang);
      await ctx.dev('/__dev/faults', { method: 'POST', body: JSON.stringify({ type: PRODUCT_LIST, pause: true, count: 1 }) });
      await visible(page, 'category-grid').hover();
      for (let i = 0; i < 6; i += 1) {
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(60);
      }
      await visible(page, 'grid-more-loading').waitFor({ timeout: 10_000 });
      expect((await cardsOnScreen(page)) > 0 || (await visible(page, 'grid-more-loading').isVisible()), 'the end shows cards or the loader, never a blank grid');
      // The loader spins for ever, so the page never settles: pictured as it is.
      await ctx.screenshot(page, `paging-${lang}-1-next-page-loading`);
      await ctx.axe(page, `paging-${lang}-1-next-page-loading`);
      await ctx.dev('/__dev/release', { method: 'POST', body: '{}' });
      // Each fling that reaches the end asks for the next page; the grid never shows a blank screen.
      await toTheEnd(page, asked, 'wheel', async () => {
        for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 20_000);
      });
      expect(JSON.stringify(asked) === JSON.stringify(asked.map((_, i) => i + 1)), `pages asked in turn, each once: ${asked.join(',')}`);
      expect(asked.length >= 3, `flings that stop at the bottom load the rest (${asked.join(',')})`);
      await expectEnd(page, 'wheel');
      await shot(page, '2-end');
      // More wheels at the end ask for nothing more.
      const before = asked.length;
      for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 600);
      await page.waitForTimeout(800);
      expect(asked.length === before, `nothing more is asked after the last page (${asked.join(',')})`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      await page.context().close();

      // The keyboard: End on the focused grid.
      const keys = await openBeverages(ctx, lang);
      await visible(keys.page, 'product-card-picture').focus();
      await toTheEnd(keys.page, keys.asked, 'keyboard', () => keys.page.keyboard.press('End'));
      await expectEnd(keys.page, 'keyboard');
      await keys.page.context().close();

      // A touch fling on a phone-sized touch screen.
      const touch = await openBeverages(ctx, lang, true);
      const cdp = await touch.page.context().newCDPSession(touch.page);
      const box = await visible(touch.page, 'category-grid').boundingBox();
      expect(box !== null, 'the grid has a box');
      await toTheEnd(touch.page, touch.asked, 'touch', async () => {
        // A quick swipe up: the finger moves 500 px in a few frames and lifts, so the page flings.
        const x = box.x + box.width / 2;
        let y = box.y + box.height * 0.9;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        for (let step = 0; step < 5; step += 1) {
          y -= 100;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      });
      await expectEnd(touch.page, 'touch');
      await touch.page.context().close();

      // One fling from the page's script: the offset moves every frame, never pausing long enough
      // to start another gesture, until the grid shows its last row; the pages follow on the way.
      const flung = await openBeverages(ctx, lang);
      // The functions handed to the page keep their names under tsx, through this helper.
      await flung.page.evaluate('window.__name = (f) => f');
      const fling = await flung.page.evaluate(
        () =>
          new Promise<{ longestPauseMs: number; ms: number }>((resolve, reject) => {
            const grid = [...document.querySelectorAll('[data-testid="category-grid"]')].find((el) => (el as HTMLElement).offsetParent !== null);
            const scroller = [grid, ...(grid ? grid.querySelectorAll('*') : [])].find(
              (el): el is HTMLElement => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
            );
            if (!scroller) {
              reject(new Error('no scrolling element in the grid'));
              return;
            }
            const start = performance.now();
            let last = start;
            let longestPauseMs = 0;
            const step = (now: number) => {
              longestPauseMs = Math.max(longestPauseMs, now - last);
              last = now;
              const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
              if (atEnd && !document.querySelector('[data-testid="grid-more"]')) {
                resolve({ longestPauseMs: Math.round(longestPauseMs), ms: Math.round(now - start) });
                return;
              }
              if (now - start > 20_000) {
                reject(new Error(`the fling stopped short at ${scroller.scrollTop} of ${scroller.scrollHeight}`));
                return;
              }
              scroller.scrollTop += 60;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      expect(fling.longestPauseMs < 300, `the fling never paused long enough to start a gesture (${fling.longestPauseMs} ms)`);
      expect(flung.asked.length >= 3, `one fling loads every page (${flung.asked.join(',')})`);
      expect(JSON.stringify(flung.asked) === JSON.stringify(flung.asked.map((_, i) => i + 1)), `pages asked in turn, each once: ${flung.asked.join(',')}`);
      await expectEnd(flung.page, 'fling');
      expect(flung.consoleErrors.length === 0, `console errors: ${flung.consoleErrors.join('\n')}`);
      await flung.page.context().close();
    },
  };
}

export const journeys: Journey[] = [pagingJourney('ar'), pagingJourney('en')];
