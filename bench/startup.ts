// Cold start in headless Chromium: from navigation to the first product row on screen, for a
// returning guest with a delivery address (so the home page is the first page). Median of runs.
import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, startBackend } from '../e2e/harness';
import { measureInitialJs } from './bundleSize';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const returningGuest = {
  '@tazvina:firstOpen': '1',
  '@tazvina:storeId': '1',
  '@tazvina:cart': '[]',
  '@tazvina:address': JSON.stringify({ addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' }),
};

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
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addCookies([{ name: 'dir', value: 'rtl', domain: '127.0.0.1', path: '/' }]);
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, returningGuest);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(backend.baseUrl);
      await page.locator('[data-testid="product-card-picture"]:visible').first().waitFor({ timeout: 60_000 });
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
