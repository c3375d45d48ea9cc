// Cold start of the returning signed-in customer (the demo customer, with a delivery address; the
// home page is the first page): from navigation until the first product card is inside the
// viewport with its picture loaded (bench/starts.ts's probe). Headless Chromium, a fresh context
// (empty HTTP cache) each run, a phone-sized window. Under a mid-range phone's 4× CPU slow-down
// (CDP Emulation.setCPUThrottlingRate) with network emulation (CDP Network.emulateNetworkConditions),
// and unthrottled. Median and range of runs; also when home was drawn and the longest task before
// the card.
import type { Browser } from 'playwright-core';

import { findChromium } from '../scripts/lib.mjs';
import { launchBrowser, startBackend } from '../e2e/harness';
import { openStart, readProbe, STARTS, storageFor, waitForMark } from './starts';
import { medianAndRange } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 7);

type NetworkConditions = { offline: false; latency: number; downloadThroughput: number; uploadThroughput: number };

/** DevTools' "Fast 4G" preset: 165 ms round trip, 9 Mbit/s down, 1.5 Mbit/s up (the preset's figures with its 0.9 factor). */
export const FAST_4G: NetworkConditions = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
};

/** Lighthouse's mobile network figures, applied as emulation: 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up. */
export const LIGHTHOUSE_4G: NetworkConditions = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (0.75 * 1000 * 1000) / 8,
};

export const NETWORKS = { 'fast-4g': FAST_4G, 'lighthouse-4g': LIGHTHOUSE_4G } as const;

export interface Throttle {
  cpu: number;
  network: NetworkConditions | null;
}

export interface StartFigures {
  /** The first product card inside the viewport with its picture loaded. */
  cardSeenMs: number;
  /** The home page drawn (its header with the address). */
  homeDrawnMs: number;
  /** The longest task before the card was seen. */
  longestTaskMs: number;
  /** Where the first product row's top was when drawn (below 844: under the fold, scrolled to). */
  cardTopPx: number;
}

async function oneStart(browser: Browser, baseUrl: string, storage: Record<string, string> | undefined, throttle: Throttle): Promise<StartFigures> {
  const { page, context } = await openStart(browser, baseUrl, STARTS.returning, storage);
  try {
    const cdp = await context.newCDPSession(page);
    if (throttle.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
    if (throttle.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
    }
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // performance.now() counts from the navigation's start.
    const cardSeenMs = await waitForMark(page, 'cardSeenAt', 120_000);
    const probe = await readProbe(page);
    const before = probe.longTasks.filter(([start]) => start < cardSeenMs).map(([, duration]) => duration);
    return {
      cardSeenMs: Math.round(cardSeenMs),
      homeDrawnMs: Math.round(probe.firstPageAt ?? NaN),
      longestTaskMs: Math.round(Math.max(0, ...before)),
      cardTopPx: Math.round(probe.cardTopAtDraw ?? NaN),
    };
  } finally {
    await context.close();
  }
}

export async function measureStartup(chromePath: string, throttle: Throttle, runs = RUNS): Promise<StartFigures[]> {
  const backend = await startBackend();
  const browser = await launchBrowser(chromePath);
  const all: StartFigures[] = [];
  try {
    // One sign-in; every run starts from a copy of that device's store.
    const storage = await storageFor(STARTS.returning, backend.baseUrl);
    for (let run = 0; run < runs; run += 1) all.push(await oneStart(browser, backend.baseUrl, storage, throttle));
  } finally {
    await browser.close();
    backend.stop();
  }
  return all;
}

export function formatStartup(label: string, runs: StartFigures[]): string {
  const pick = (key: keyof StartFigures) => medianAndRange(runs.map((r) => r[key]), 'ms');
  return [
    `${label}, median (range) of ${runs.length} runs:`,
    `  first product card on screen with its picture: ${pick('cardSeenMs')}`,
    `  home drawn: ${pick('homeDrawnMs')}; longest task before the card: ${pick('longestTaskMs')}; first row's top when drawn: ${medianAndRange(
      runs.map((r) => r.cardTopPx),
      'px',
    )} (window 844 px)`,
    `  runs (card seen): ${runs.map((r) => r.cardSeenMs).join(', ')} ms`,
  ].join('\n');
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log('startup: skipped, Chromium not found (set CHROMIUM_PATH)');
    return;
  }
  // BENCH_NETWORK=fast-4g or lighthouse-4g runs one of the two; both by default.
  const chosen = process.env.BENCH_NETWORK;
  const networks = Object.entries(NETWORKS).filter(([name]) => !chosen || chosen === name);
  for (const [name, network] of networks) {
    const rtt = network.latency;
    const down = (network.downloadThroughput * 8) / 1e6;
    const up = (network.uploadThroughput * 8) / 1e6;
    const label = `returning signed-in start, 4× CPU, ${name} (${rtt} ms, ${down.toFixed(2)} Mbit/s down, ${up.toFixed(2)} up)`;
    console.log(formatStartup(label, await measureStartup(chromePath, { cpu: 4, network }, THROTTLED_RUNS)));
  }
  if (!chosen) console.log(formatStartup('returning signed-in start, unthrottled', await measureStartup(chromePath, { cpu: 1, network: null })));
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
