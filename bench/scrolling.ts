// Dropped frames while scrolling a category grid under 4× CPU slow-down: first with one page of
// products loaded, then with the whole 500-product category loaded (the development backend
// seeds it with LARGE_CATEGORY). A frame is dropped when the next animation frame comes more than
// one frame budget (16.7 ms) late. The page is a phone's: a touch screen at a mid-range phone's
// pixel density, with no pointer; BENCH_WHEEL=1 loads the pages with a desktop mouse wheel instead.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import { devFetch, launchBrowser, makeContext, RETURNING_GUEST, startBackend, visible } from '../e2e/harness';
import { LARGE_CATEGORY_ID } from '../dev-backend/seed/largeCategory';
import { median } from './stats';

const PRODUCTS = 500;
// Products per page of a category grid.
const PAGE_SIZE = 10;
const CPU_SLOWDOWN = 4;
// Lighthouse's mobile profile: a mid-range phone's pixel density (its 412 px wide screen is close
// to the app's 390 px viewport).
const PHONE = { deviceScaleFactor: 1.75 };
const SCROLL_PX_PER_S = 1500;
const SCROLL_MS = 4000;
// The shorter list, as long as the measured scroll (4 s at 1500 px/s, about 25 rows of cards).
const SHORT_LIST = 60;
// Each run starts a fresh backend and browser; the figures vary a lot on a shared machine.
const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

export interface ScrollFigures {
  products: number;
  frames: number;
  dropped: number;
  droppedShare: number;
  /** Milliseconds the page's main thread spent in tasks during the scroll (wall time, slowed down). */
  busyMs: number;
}

// Defined in the page: the grid's scrolling element (the one element under the visible grid that
// scrolls vertically), or null while there is none.
const GRID_SCROLLER = `window.__gridScroller = () => {
  const grid = [...document.querySelectorAll('[data-testid="category-grid"]')].find((el) => el.offsetParent !== null);
  return [grid, ...(grid ? grid.querySelectorAll('*') : [])].find(
    (el) => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  ) ?? null;
};`;

declare global {
  interface Window {
    __gridScroller(): HTMLElement | null;
  }
}

async function scrollOnce(page: Page, ms: number): Promise<{ frames: number; dropped: number }> {
  return page.evaluate(
    ({ ms, speed }) =>
      new Promise<{ frames: number; dropped: number }>((resolve) => {
        const scroller = window.__gridScroller();
        if (!scroller) throw new Error('no scrolling element in the grid');
        scroller.scrollTop = 0;
        const budget = 1000 / 60;
        let frames = 0;
        let dropped = 0;
        let last = 0;
        let start = 0;
        const step = (now: number) => {
          if (start === 0) {
            start = now;
            last = now;
          } else {
            const gap = now - last;
            frames += 1;
            dropped += Math.max(0, Math.round(gap / budget) - 1);
            last = now;
          }
          // A steady fling: the offset follows the clock, so a late frame jumps further.
          scroller.scrollTop = ((now - start) / 1000) * speed;
          if (now - start < ms) requestAnimationFrame(step);
          else resolve({ frames, dropped });
        };
        requestAnimationFrame(step);
      }),
    { ms, speed: SCROLL_PX_PER_S },
  );
}

async function cardCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__gridScroller()?.scrollHeight ?? 0);
}

/** Scroll gestures with pauses (each asks for the next page) until `products` are in the grid or it stops growing. */
async function loadProducts(page: Page, baseUrl: string, products: number): Promise<number> {
  let height = 0;
  let still = 0;
  for (let i = 0; i < 200 && still < 3 && (await productRequests(baseUrl)) * PAGE_SIZE < products; i += 1) {
    if (process.env.BENCH_WHEEL) {
      await visible(page, 'category-grid').hover();
      // Back up a little first: at the very bottom a wheel turn scrolls nothing and starts no gesture.
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(350);
      await page.mouse.wheel(0, 3000);
    } else {
      await page.evaluate(() => {
        const el = window.__gridScroller();
        if (el) el.scrollTop = Math.max(0, el.scrollTop - 200);
      });
      await page.waitForTimeout(350);
      await page.evaluate(() => {
        const el = window.__gridScroller();
        if (el) el.scrollTop += 3000;
      });
    }
    await page.waitForTimeout(500);
    const now = await cardCount(page);
    still = now === height ? still + 1 : 0;
    height = now;
  }
  return Math.min(products, (await productRequests(baseUrl)) * PAGE_SIZE);
}

async function productRequests(baseUrl: string): Promise<number> {
  const { requests } = (await (await devFetch(baseUrl, '/__dev/requests?type=getFilteredProductsByFormTagCart')).json()) as { requests: unknown[] };
  return requests.length;
}

export async function measureScrolling(chromePath: string): Promise<ScrollFigures[]> {
  const backend = await startBackend({ LARGE_CATEGORY: String(PRODUCTS) });
  const browser = await launchBrowser(chromePath);
  try {
    const ctx = makeContext(browser, backend.baseUrl);
    const { page, context } = await ctx.newPage({ lang: process.env.BENCH_LANG === 'en' ? 'en' : 'ar', storage: RETURNING_GUEST, phone: process.env.BENCH_WHEEL ? undefined : PHONE });
    // The functions handed to the page keep their names under tsx, through this helper.
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(GRID_SCROLLER);
    // BENCH_ONE_PICTURE=1 serves one PNG for every product picture instead of the backend's
    // per-product SVG documents, to tell the list's own cost from the pictures'.
    if (process.env.BENCH_ONE_PICTURE) {
      const png = readFileSync(path.join(__dirname, '..', 'src', 'components', 'images', 'noImage.png'));
      await page.route('**/images/products/**', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
    }
    await page.goto(backend.baseUrl);
    // A phone has no pointer: taps, and scrolling from the page's script, never put one over the
    // list (a pointer there makes the browser hit-test it and move hover on every scrolled frame).
    if (process.env.BENCH_WHEEL) await visible(page, `category-${LARGE_CATEGORY_ID}`).click({ timeout: 60_000 });
    else await visible(page, `category-${LARGE_CATEGORY_ID}`).tap({ timeout: 60_000 });
    await visible(page, 'product-card-picture').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const results: ScrollFigures[] = [];
    for (const target of [SHORT_LIST, PRODUCTS]) {
      const products = await loadProducts(page, backend.baseUrl, target);
      // Pictures that came into view while loading have settled before the measured scroll.
      await page.waitForTimeout(1000);
      // The wheel turns left the pointer over the grid; BENCH_POINTER_ON_LIST=1 keeps it there.
      if (process.env.BENCH_WHEEL && !process.env.BENCH_POINTER_ON_LIST) await page.mouse.move(1, 1);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // BENCH_TRACE=/tmp/scroll writes a Chromium trace of each measured scroll (/tmp/scroll.500.json).
      if (process.env.BENCH_TRACE) await browser.startTracing(page, { categories: ['toplevel', 'blink', 'cc', 'devtools.timeline', 'v8'] });
      // BENCH_PROFILE=/tmp/scroll writes a JavaScript CPU profile of each measured scroll (/tmp/scroll.500.cpuprofile).
      if (process.env.BENCH_PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const busyBefore = await taskSeconds();
      const scrolled = await scrollOnce(page, SCROLL_MS);
      const busyMs = Math.round(((await taskSeconds()) - busyBefore) * 1000);
      if (process.env.BENCH_TRACE) writeFileSync(`${process.env.BENCH_TRACE}.${target}.json`, await browser.stopTracing());
      if (process.env.BENCH_PROFILE) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(`${process.env.BENCH_PROFILE}.${target}.cpuprofile`, JSON.stringify(profile));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      results.push({ products, ...scrolled, busyMs, droppedShare: scrolled.dropped / (scrolled.frames + scrolled.dropped) });
    }
    await context.close();
    return results;
  } finally {
    await browser.close();
    backend.stop();
  }
}

export function formatScrolling(f: ScrollFigures): string {
  return `${(f.droppedShare * 100).toFixed(1)} % of frames dropped scrolling ${f.products} products at ${CPU_SLOWDOWN}× CPU (${f.dropped} dropped, ${f.frames} drawn; main thread busy ${f.busyMs} ms of ${SCROLL_MS})`;
}

/** The run with the median share of dropped frames, for each list length. */
export function medianRun(runs: ScrollFigures[][]): ScrollFigures[] {
  return runs[0].map((_, i) => {
    const shares = runs.map((r) => r[i].droppedShare);
    const mid = median(shares);
    return runs.map((r) => r[i]).reduce((best, r) => (Math.abs(r.droppedShare - mid) < Math.abs(best.droppedShare - mid) ? r : best));
  });
}

async function main(chromePath: string): Promise<void> {
  const runs: ScrollFigures[][] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const results = await measureScrolling(chromePath);
    results.forEach((r) => console.log(`scrolling run ${i + 1}: ${formatScrolling(r)}`));
    runs.push(results);
  }
  medianRun(runs).forEach((r) => console.log(`scrolling: ${formatScrolling(r)} — median of ${RUNS}`));
}

if (require.main === module) {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('scrolling: skipped, Chromium not found (set CHROMIUM_PATH)');
  } else {
    main(chromePath).catch((err) => {
      console.error(err);
      process.exit(1);
    });
  }
}
