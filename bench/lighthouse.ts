// Lighthouse's default mobile profile (simulated slow 4G: 150 ms, 1.6 Mbit/s; 4× CPU slow-down)
// on the starts of bench/starts.ts, each beside the hello-world floor (bench/helloWorldFloor.ts)
// in the same loop: floor, app, floor, app… Every run has a fresh Chromium profile (empty HTTP
// cache); what the start's device holds (direction cookie, signed-in store) is written into it
// over CDP on a stand-in page that loads nothing, the cache is cleared again, and Lighthouse then
// loads the page without resetting storage. Median of runs (BENCH_LIGHTHOUSE_RUNS, 3).
// BENCH_LH_STARTS=first,returning picks starts; BENCH_LH_REPORT=/tmp/lh writes each report.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import { startBackend } from '../e2e/harness';
import { startFloorServer } from './helloWorldFloor';
import { STARTS, storageFor, type Start, type StartName } from './starts';
import { median, medianAndRange } from './stats';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** "Bytes by 10 s": what the page had fetched 10 s after the navigation began (Lighthouse's observed load). */
const BYTES_BY_MS = 10_000;
let reportCount = 0;

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  kbBy10s: number;
  totalKb: number;
  /** Lighthouse's measure of the machine's speed at the time (lower: a busier or slower machine). */
  benchmarkIndex: number;
}

type Audits = Record<string, { numericValue?: number; details?: { items?: unknown[] } } | undefined>;
interface RequestItem {
  networkEndTime?: number;
  networkRequestTime?: number;
  transferSize?: number;
}

/** Writes the cookie and the store the start's device holds into the profile, and empties the HTTP cache. */
async function prepareProfile(port: number, baseUrl: string, start: Start, storage: Record<string, string> | undefined): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (start.dir) {
      await context.addCookies([{ name: 'dir', value: start.dir, url: baseUrl, expires: Math.floor(Date.now() / 1000) + 86_400 }]);
    }
    const page = await context.newPage();
    // A stand-in answered here, so the origin's store can be written without loading anything of the app.
    const seedUrl = `${baseUrl}/__bench-seed`;
    await page.route(seedUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    await page.goto(seedUrl);
    if (storage) {
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Connected, not launched: this only disconnects; the profile and its browser stay.
    await browser.close();
  }
}

async function oneRun(baseUrl: string, chromePath: string, start: Start, storage: Record<string, string> | undefined): Promise<LighthouseFigures> {
  // Both are ES modules; this file runs as CommonJS under tsx.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    await prepareProfile(chrome.port, baseUrl, start, storage);
    const result = await lighthouse(`${baseUrl}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile holds the start's cookie and store; its cache was emptied above.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (process.env.BENCH_LH_REPORT) writeFileSync(`${process.env.BENCH_LH_REPORT}.${(reportCount += 1)}.json`, JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Audits;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const requests = (audits['network-requests']?.details?.items ?? []) as RequestItem[];
    const firstRequest = Math.min(...requests.map((r) => r.networkRequestTime ?? Infinity));
    const byDeadline = requests
      .filter((r) => (r.networkEndTime ?? Infinity) - firstRequest <= BYTES_BY_MS)
      .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
    return {
      score: lhr.categories.performance.score ?? NaN,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      kbBy10s: byDeadline / 1024,
      totalKb: value('total-byte-weight') / 1024,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    chrome.kill();
  }
}

export interface PairedFigures {
  start: Start;
  app: LighthouseFigures[];
  floor: LighthouseFigures[];
}

/** The start, then the floor, run by run: floor, app, floor, app… */
export async function measurePaired(chromePath: string, start: Start, runs = RUNS): Promise<PairedFigures> {
  const app = await startBackend();
  const floor = await startFloorServer();
  try {
    const storage = await storageFor(start, app.baseUrl);
    const figures: PairedFigures = { start, app: [], floor: [] };
    for (let i = 0; i < runs; i += 1) {
      figures.floor.push(await oneRun(floor.baseUrl, chromePath, start, storage));
      figures.app.push(await oneRun(app.baseUrl, chromePath, start, storage));
    }
    return figures;
  } finally {
    app.stop();
    floor.stop();
  }
}

const pick = (runs: LighthouseFigures[], key: keyof LighthouseFigures) => runs.map((r) => r[key]);

export function formatLighthouse(runs: LighthouseFigures[]): string {
  const s = (v: number) => (v / 1000).toFixed(2);
  return [
    `score ${medianAndRange(pick(runs, 'score'), '', (v) => v.toFixed(2))}`,
    `FCP ${medianAndRange(pick(runs, 'fcpMs'), 's', s)}`,
    `LCP ${medianAndRange(pick(runs, 'lcpMs'), 's', s)}`,
    `TBT ${medianAndRange(pick(runs, 'tbtMs'), 'ms')}`,
    `${medianAndRange(pick(runs, 'kbBy10s'), 'KB')} by 10 s (all: ${medianAndRange(pick(runs, 'totalKb'), 'KB')})`,
  ].join(', ');
}

export function formatPaired({ start, app, floor }: PairedFigures): string {
  const ratio = median(pick(app, 'lcpMs')) / median(pick(floor, 'lcpMs'));
  const machine = medianAndRange([...pick(app, 'benchmarkIndex'), ...pick(floor, 'benchmarkIndex')]);
  return [
    `lighthouse mobile, ${start.label}, median (range) of ${app.length}:`,
    `  app:   ${formatLighthouse(app)}`,
    `  floor: ${formatLighthouse(floor)}`,
    `  LCP ${ratio.toFixed(2)}× the floor's; Lighthouse's benchmark index ${machine}`,
  ].join('\n');
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('lighthouse: skipped, Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  const names = (process.env.BENCH_LH_STARTS ?? 'first,first-rtl,first-ltr,returning').split(',') as StartName[];
  for (const name of names) {
    const start = STARTS[name];
    if (!start) throw new Error(`BENCH_LH_STARTS: no start named ${name} (${Object.keys(STARTS).join(', ')})`);
    console.log(formatPaired(await measurePaired(chromePath, start)));
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
