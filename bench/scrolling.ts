// One fresh fling through a whole category grid under 4× CPU slow-down, for categories of 60, 500
// and 2,000 products (the development backend seeds one with LARGE_CATEGORY). Each run opens the
// category on a new browser context: nothing scrolled before, no picture in the cache. The fling
// moves the grid's offset at 6,000 px/s from its first frame to the list's end, so it also waits
// at the bottom whenever the next page has not come yet.
//
// Dropped frames are counted from requestAnimationFrame gaps: a gap of n frame budgets
// (16.7 ms each) is one drawn frame and n − 1 dropped ones; the share is dropped / (drawn + dropped).
// Reach: after 4 s, the last product on screen against the products the fling's distance covers
// (what a fully loaded grid would show at that offset).
//
// The page is a phone's: a touch screen at a mid-range phone's pixel density, with no pointer
// over the list (scrolled by the page's own script).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, makeContext, RETURNING_GUEST, startBackend, visible } from '../e2e/harness';
import { LARGE_CATEGORY_ID } from '../dev-backend/seed/largeCategory';
import { medianAndRange } from './stats';

const SIZES = (process.env.BENCH_SCROLL_SIZES ?? '60,500,2000').split(',').map(Number);
const CPU_SLOWDOWN = 4;
// Lighthouse's mobile profile: a mid-range phone's pixel density (its 412 px wide screen is close
// to the app's 390 px viewport).
const PHONE = { deviceScaleFactor: 1.75 };
const FLING_PX_PER_S = 6000;
const REACH_MS = 4000;
// The fling gives up this long after the fully loaded list's end would have been passed.
const GIVE_UP_AFTER_MS = 20_000;
const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

export interface FlingFigures {
  products: number;
  frames: number;
  dropped: number;
  droppedShare: number;
  /** Milliseconds the fling took to show the list's last row (or gave up). */
  flingMs: number;
  reachedEnd: boolean;
  /** The last product on screen 4 s into the fling. */
  reached: number;
  /** The products a fully loaded grid shows by the offset the fling had come to after 4 s. */
  passed: number;
  /** Pixels the grid's offset was short of the fling's after 4 s: it waited at its end for a page. */
  behindPx: number;
  /** Milliseconds the page's main thread spent in tasks during the fling (wall time, slowed down). */
  busyMs: number;
}

// Defined in the page: the grid's scrolling element, and the highest product number on screen
// (the seeded products are named "… #12" in English, "… 12#" in Arabic).
const PAGE_HELPERS = `
window.__grid = () => [...document.querySelectorAll('[data-testid="category-grid"]')].find((el) => el.offsetParent !== null) ?? null;
window.__cards = () => [...(window.__grid()?.querySelectorAll('[data-testid="product-card-picture"]') ?? [])];
window.__gridScroller = () => {
  const grid = window.__grid();
  return [grid, ...(grid ? grid.querySelectorAll('*') : [])].find(
    (el) => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  ) ?? null;
};
window.__lastOnScreen = () => {
  const screen = window.__gridScroller()?.getBoundingClientRect();
  let last = 0;
  for (const el of screen ? window.__cards() : []) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= screen.top || box.top >= screen.bottom) continue;
    const match = /#(\\d+)|(\\d+)#/.exec(el.getAttribute('aria-label') ?? '');
    if (match) last = Math.max(last, Number(match[1] ?? match[2]));
  }
  return last;
};`;

declare global {
  interface Window {
    __grid(): HTMLElement | null;
    __cards(): HTMLElement[];
    __gridScroller(): HTMLElement | null;
    __lastOnScreen(): number;
  }
}

interface FlingResult {
  frames: number;
  dropped: number;
  flingMs: number;
  reachedEnd: boolean;
  reached: number;
  reachOffset: number;
  behindPx: number;
}

/** The fling, run in the page: the offset follows the clock, so a late frame jumps further. */
function fling(page: Page, products: number, expectedMs: number): Promise<FlingResult> {
  return page.evaluate(
    ({ speed, reachMs, products, giveUpMs }) =>
      new Promise<FlingResult>((resolve, reject) => {
        const scroller = window.__gridScroller();
        if (!scroller) {
          reject(new Error('no scrolling element in the grid'));
          return;
        }
        const budget = 1000 / 60;
        let frames = 0;
        let dropped = 0;
        let start = 0;
        let last = 0;
        let reached = -1;
        let reachOffset = 0;
        let behindPx = 0;
        let lastTarget = 0;
        const step = (now: number) => {
          if (start === 0) {
            start = now;
          } else {
            frames += 1;
            dropped += Math.max(0, Math.round((now - last) / budget) - 1);
          }
          last = now;
          const elapsed = now - start;
          if (reached < 0 && elapsed >= reachMs) {
            reached = window.__lastOnScreen();
            // Where the fling had put the grid for the frame on screen, whether or not the grid
            // was long enough yet.
            reachOffset = lastTarget;
            behindPx = Math.round(reachOffset - scroller.scrollTop);
          }
          const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          // The end: the last product on screen (its number is the category's size).
          if (atBottom && window.__lastOnScreen() >= products) {
            // A list shorter than the fling's reach is covered whole.
            if (reached < 0) [reached, reachOffset] = [products, (reachMs / 1000) * speed];
            resolve({ frames, dropped, flingMs: Math.round(elapsed), reachedEnd: true, reached, reachOffset, behindPx });
            return;
          }
          if (elapsed > giveUpMs) {
            resolve({ frames, dropped, flingMs: Math.round(elapsed), reachedEnd: false, reached: Math.max(reached, 0), reachOffset, behindPx });
            return;
          }
          lastTarget = (elapsed / 1000) * speed;
          scroller.scrollTop = lastTarget;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { speed: FLING_PX_PER_S, reachMs: REACH_MS, products, giveUpMs: expectedMs + GIVE_UP_AFTER_MS },
  );
}

interface GridGeometry {
  /** The first row's top within the scrolled content, the distance between rows, the scroller's height. */
  firstTop: number;
  pitch: number;
  viewport: number;
}

/** The grid's rows as the first screen draws them. */
function gridGeometry(page: Page): Promise<GridGeometry> {
  return page.evaluate(() => {
    const scroller = window.__gridScroller();
    if (!scroller) throw new Error('no scrolling element in the grid');
    const top0 = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const tops = window.__cards()
      .map((el) => Math.round(el.getBoundingClientRect().top - top0))
      .filter((top, i, all) => all.indexOf(top) === i)
      .sort((a, b) => a - b);
    if (tops.length < 2) throw new Error('fewer than two rows on the first screen');
    return { firstTop: tops[0], pitch: tops[1] - tops[0], viewport: scroller.clientHeight };
  });
}

/** Products a fully loaded grid shows, at least in part, with the grid scrolled to `offset`. */
export function productsCovered(grid: GridGeometry, offset: number, products: number): number {
  const rows = Math.ceil((offset + grid.viewport - grid.firstTop) / grid.pitch);
  return Math.min(products, rows * 2);
}

async function measureOnce(chromePath: string, baseUrl: string, products: number): Promise<FlingFigures> {
  const browser = await launchBrowser(chromePath);
  try {
    const ctx = makeContext(browser, baseUrl);
    const lang = process.env.BENCH_LANG === 'en' ? 'en' : 'ar';
    const { page, context } = await ctx.newPage({ lang, storage: RETURNING_GUEST, phone: PHONE });
    // The functions handed to the page keep their names under tsx, through this helper.
    await page.addInitScript('window.__name = (f) => f');
    await page.addInitScript(PAGE_HELPERS);
    // BENCH_ONE_PICTURE=1 serves one PNG for every product picture instead of the backend's
    // per-product SVG documents, to tell the list's own cost from the pictures'.
    if (process.env.BENCH_ONE_PICTURE) {
      const png = readFileSync(path.join(__dirname, '..', 'src', 'components', 'images', 'noImage.png'));
      await page.route('**/images/products/**', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
    }
    // The customer comes from home, once it has drawn and fetched its pictures, and taps the
    // category (a phone has no pointer: a tap puts none over the list).
    await page.goto(baseUrl);
    await visible(page, `category-${LARGE_CATEGORY_ID}`).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await visible(page, `category-${LARGE_CATEGORY_ID}`).tap();
    // The first screen of the category: two rows of its cards and a grid that scrolls.
    await page.waitForFunction(() => window.__cards().length >= 4 && window.__gridScroller() !== null, null, { timeout: 60_000 });
    const grid = await gridGeometry(page);
    const height = grid.firstTop + Math.ceil(products / 2) * grid.pitch;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // BENCH_TRACE=/tmp/scroll writes a Chromium trace of each fling (/tmp/scroll.500.json).
    if (process.env.BENCH_TRACE) await browser.startTracing(page, { categories: ['toplevel', 'blink', 'cc', 'devtools.timeline', 'v8'] });
    // BENCH_PROFILE=/tmp/scroll writes a JavaScript CPU profile of each fling (/tmp/scroll.500.cpuprofile).
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // BENCH_PAGES=1 prints when each page was asked for and when it came, from the fling's start.
    if (process.env.BENCH_PAGES) {
      const t0 = Date.now();
      page.on('request', (r) => r.postData()?.includes('getFilteredProductsByFormTagCart') && console.log('ask', Date.now() - t0, r.postDataJSON().page));
      page.on('requestfinished', (r) => r.postData()?.includes('getFilteredProductsByFormTagCart') && console.log('got', Date.now() - t0, r.postDataJSON().page));
    }
    const busyBefore = await taskSeconds();
    const result = await fling(page, products, (height / FLING_PX_PER_S) * 1000);
    const busyMs = Math.round(((await taskSeconds()) - busyBefore) * 1000);
    if (process.env.BENCH_TRACE) writeFileSync(`${process.env.BENCH_TRACE}.${products}.json`, await browser.stopTracing());
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${process.env.BENCH_PROFILE}.${products}.cpuprofile`, JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const passed = productsCovered(grid, result.reachOffset, products);
    const { frames, dropped, flingMs, reachedEnd, reached, behindPx } = result;
    await context.close();
    return { products, frames, dropped, droppedShare: dropped / (frames + dropped), flingMs, reachedEnd, reached, passed, behindPx, busyMs };
  } finally {
    await browser.close();
  }
}

/** `runs` fresh flings of a category of `products`. */
export async function measureFlings(chromePath: string, products: number, runs: number): Promise<FlingFigures[]> {
  const backend = await startBackend({ LARGE_CATEGORY: String(products) });
  try {
    const figures: FlingFigures[] = [];
    for (let i = 0; i < runs; i += 1) figures.push(await measureOnce(chromePath, backend.baseUrl, products));
    return figures;
  } finally {
    backend.stop();
  }
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

export function formatFling(f: FlingFigures): string {
  return (
    `${pct(f.droppedShare)} of frames dropped (${f.dropped} dropped, ${f.frames} drawn) flinging ${f.products} products ` +
    `at ${FLING_PX_PER_S} px/s, ${CPU_SLOWDOWN}× CPU; ${f.reachedEnd ? 'end shown' : 'end NOT shown'} after ${f.flingMs} ms; ` +
    `after ${REACH_MS / 1000} s: product ${f.reached} reached of ${f.passed} passed (offset ${f.behindPx} px short); main thread busy ${f.busyMs} ms`
  );
}

/** Median and range of each figure over the runs of one list length. */
export function summarise(runs: FlingFigures[]): string {
  const of = (pick: (f: FlingFigures) => number, show?: (n: number) => string) => medianAndRange(runs.map(pick), '', show);
  return (
    `${runs[0].products} products, median (range) of ${runs.length}: dropped ${of((f) => f.droppedShare, pct)}; ` +
    `reached after ${REACH_MS / 1000} s ${of((f) => f.reached)} of ${of((f) => f.passed)} passed; ` +
    `whole list in ${of((f) => f.flingMs)} ms (${runs.filter((f) => f.reachedEnd).length}/${runs.length} reached the end); ` +
    `main thread busy ${of((f) => f.busyMs)} ms`
  );
}

async function main(chromePath: string): Promise<void> {
  const summaries: string[] = [];
  for (const products of SIZES) {
    const runs = await measureFlings(chromePath, products, RUNS);
    runs.forEach((r, i) => console.log(`scrolling run ${i + 1}: ${formatFling(r)}`));
    summaries.push(summarise(runs));
  }
  summaries.forEach((s) => console.log(`scrolling: ${s}`));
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
