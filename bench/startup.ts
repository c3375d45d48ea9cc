// Cold start of a returning guest with a delivery address (the home page is the first page): from
// navigation to the first product row on screen, in headless Chromium with an empty HTTP cache
// each run. Unthrottled, and under a mid-range phone's 4× CPU slow-down on Fast 4G (CDP network
// emulation through Playwright). Median of runs.
import type { Browser } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, makeContext, RETURNING_GUEST, startBackend } from '../e2e/harness';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** DevTools' "Fast 4G" preset: 9 Mbit/s down, 1.5 Mbit/s up, 165 ms round trip. */
export const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
};

export interface Throttle {
  cpu: number;
  network: typeof FAST_4G | null;
}

// Noted in the page as soon as a product card's picture is drawn (laid out, not in a hidden tab;
// on the home page the first row sits below the fold of a phone-sized window).
const FIRST_ROW_PROBE = `(() => {
  const seen = () => [...document.querySelectorAll('[data-testid="product-card-picture"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
  const check = () => {
    if (window.__firstRowAt === undefined && seen()) window.__firstRowAt = performance.now();
    if (window.__firstRowAt === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function oneStart(browser: Browser, baseUrl: string, throttle: Throttle): Promise<number> {
  // A new context each run: empty HTTP cache, so every run is a cold start.
  const ctx = makeContext(browser, baseUrl);
  const { page, context } = await ctx.newPage({ lang: 'ar', storage: RETURNING_GUEST });
  try {
    await page.addInitScript(FIRST_ROW_PROBE);
    const cdp = await context.newCDPSession(page);
    if (throttle.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
    if (throttle.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
    }
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstRowAt !== undefined', null, { timeout: 120_000, polling: 100 });
    // performance.now() counts from the navigation's start.
    return Math.round(await page.evaluate('window.__firstRowAt'));
  } finally {
    await context.close();
  }
}

export async function measureStartup(chromePath: string, throttle: Throttle, runs = RUNS): Promise<number[]> {
  const backend = await startBackend();
  const browser = await launchBrowser(chromePath);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) times.push(await oneStart(browser, backend.baseUrl, throttle));
  } finally {
    await browser.close();
    backend.stop();
  }
  return times;
}

export function formatStartup(label: string, times: number[]): string {
  return `${label}: median ${median(times)} ms over ${times.length} runs (${times.join(', ')} ms)`;
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('startup: skipped, Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  console.log(formatStartup('returning customer to the first product row, unthrottled', await measureStartup(chromePath, { cpu: 1, network: null })));
  console.log(
    formatStartup(
      'returning customer to the first product row, 4× CPU and Fast 4G',
      await measureStartup(chromePath, { cpu: 4, network: FAST_4G }, Number(process.env.BENCH_THROTTLED_RUNS ?? 5)),
    ),
  );
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
