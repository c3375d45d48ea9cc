// Cold start in headless Chromium: from navigation to the first product row on screen, for a
// returning guest with a delivery address (so the home page is the first page). Median of runs.
import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, makeContext, RETURNING_GUEST, startBackend, visible } from '../e2e/harness';
import { measureInitialJs } from './bundleSize';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('startup: skipped, Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  const backend = await startBackend();
  const browser = await launchBrowser(executable);
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each run: empty HTTP cache, so every run is a cold start.
      const ctx = makeContext(browser, backend.baseUrl);
      const { page, context } = await ctx.newPage({ lang: 'ar', storage: RETURNING_GUEST });
      const started = Date.now();
      await page.goto(backend.baseUrl);
      await visible(page, 'product-card-picture').waitFor({ timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    backend.stop();
  }
  console.log(`startup to first product row: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms)`);
  console.log(`initial JavaScript: ${(measureInitialJs().gzipTotal / 1024).toFixed(1)} KB gzip`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
