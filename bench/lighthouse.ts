// Lighthouse's mobile profile (simulated slow 4G, 4× CPU slow-down) on the first start, as
// `npm start` serves it: a fresh browser profile each run, storage cleared. Median of runs.
import { writeFileSync } from 'node:fs';

import { findChromium } from '../scripts/lib.mjs';
import { startBackend } from '../e2e/harness';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
let reportCount = 0;

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  transferKb: number;
}

type Audits = Record<string, { numericValue?: number } | undefined>;

async function oneRun(url: string, chromePath: string): Promise<LighthouseFigures> {
  // Both are ES modules; this file runs as CommonJS under tsx.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    // BENCH_LH_REPORT=/tmp/lh writes each run's report (/tmp/lh.<n>.json), long tasks and all.
    if (process.env.BENCH_LH_REPORT) writeFileSync(`${process.env.BENCH_LH_REPORT}.${(reportCount += 1)}.json`, JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Audits;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      score: lhr.categories.performance.score ?? NaN,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      transferKb: value('total-byte-weight') / 1024,
    };
  } finally {
    chrome.kill();
  }
}

export async function measureLighthouse(baseUrl: string, chromePath: string, runs = RUNS): Promise<{ median: LighthouseFigures; runs: LighthouseFigures[] }> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) all.push(await oneRun(`${baseUrl}/`, chromePath));
  const pick = (key: keyof LighthouseFigures) => median(all.map((r) => r[key]));
  return {
    median: { score: pick('score'), fcpMs: pick('fcpMs'), lcpMs: pick('lcpMs'), tbtMs: pick('tbtMs'), transferKb: pick('transferKb') },
    runs: all,
  };
}

export function formatLighthouse(f: LighthouseFigures): string {
  return `score ${f.score.toFixed(2)}, FCP ${(f.fcpMs / 1000).toFixed(1)} s, LCP ${(f.lcpMs / 1000).toFixed(1)} s, TBT ${Math.round(f.tbtMs)} ms, ${Math.round(f.transferKb)} KB transferred`;
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('lighthouse: skipped, Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  const backend = await startBackend();
  try {
    const { median: m, runs } = await measureLighthouse(backend.baseUrl, chromePath);
    console.log(`lighthouse mobile, first start: median of ${runs.length}: ${formatLighthouse(m)}`);
    for (const r of runs) console.log(`  run: ${formatLighthouse(r)}`);
  } finally {
    backend.stop();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
