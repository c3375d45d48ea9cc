// The starts the web benchmarks load, what each device holds before the page loads, and the
// in-page probe that notes when the first page is drawn and when its first product card shows.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { devFetch, makeContext, signedInDevice, type JourneyContext } from '../e2e/harness';

export type StartName = 'first' | 'first-rtl' | 'first-ltr' | 'returning';

export interface Start {
  name: StartName;
  label: string;
  /** The direction cookie the device holds (null: none, as on a new device). */
  dir: 'rtl' | 'ltr' | null;
  /** Signed in as the demo customer, with a delivery address: the home page is the first page. */
  signedIn: boolean;
}

export const STARTS: Record<StartName, Start> = {
  first: { name: 'first', label: 'first start (new device, no direction cookie: the app starts in Arabic)', dir: null, signedIn: false },
  'first-rtl': { name: 'first-rtl', label: 'Arabic first start (direction cookie rtl, empty storage)', dir: 'rtl', signedIn: false },
  'first-ltr': {
    name: 'first-ltr',
    label: 'English first start (direction cookie ltr, empty storage: the app turns to Arabic before drawing)',
    dir: 'ltr',
    signedIn: false,
  },
  returning: { name: 'returning', label: 'returning signed-in start (demo customer, address in Abdoun, Arabic)', dir: 'rtl', signedIn: true },
};

/**
 * The store of a device on which the demo customer signed in (e2e/harness's `signedInDevice`,
 * which reads only the backend's address and its development controls).
 */
export function signedInStorage(baseUrl: string): Promise<Record<string, string>> {
  const controls = {
    baseUrl,
    async dev(pathAndQuery: string, init?: RequestInit) {
      const res = await devFetch(baseUrl, pathAndQuery, init);
      if (!res.ok) throw new Error(`${pathAndQuery} answered ${res.status}`);
      return res.json();
    },
  };
  return signedInDevice(controls as JourneyContext);
}

/** The storage a start seeds (a sign-in for a signed-in start: call it once per backend). */
export async function storageFor(start: Start, baseUrl: string): Promise<Record<string, string> | undefined> {
  return start.signedIn ? signedInStorage(baseUrl) : undefined;
}

/**
 * Noted in the page, in ms from the navigation's start (`window.__bench`):
 * - `firstPageAt`: the first page is drawn: the onboarding page's "get started" button, or the
 *   home page's header with its delivery address, is on screen (the splash logo of the page's
 *   HTML does not count);
 * - `cardSeenAt`: a product card's picture is inside the viewport (at least partly) and loaded
 *   (its image element is complete, with a natural width). Where the first product row is drawn
 *   below the fold (the demo customer's order panel puts it there on a phone-sized window), the
 *   probe scrolls it into view at once, as the customer would, and notes `cardTopAtDraw`, the
 *   row's top before that scroll;
 * - `longTasks`: the page's long tasks ([start, duration]).
 */
export const START_PROBE = `(() => {
  if (window.__bench) return;
  const b = (window.__bench = { longTasks: [] });
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const check = () => {
    const now = performance.now();
    const drawn = [...document.querySelectorAll('[data-testid="product-card-picture"]')].filter((el) => el.getBoundingClientRect().width > 0);
    const cards = drawn.filter(onScreen);
    if (b.firstPageAt === undefined) {
      const button = document.querySelector('[data-testid="get-started"]');
      const address = document.querySelector('[data-testid="address-title"]');
      if ((button && onScreen(button)) || (address && onScreen(address) && address.textContent.trim() !== '') || cards.length > 0) b.firstPageAt = now;
    }
    if (b.cardTopAtDraw === undefined && drawn.length > 0) {
      b.cardTopAtDraw = drawn[0].getBoundingClientRect().top;
      if (cards.length === 0) drawn[0].scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
    if (b.cardSeenAt === undefined && cards.some((card) => [...card.querySelectorAll('img')].some((img) => onScreen(img) && img.complete && img.naturalWidth > 0))) {
      b.cardSeenAt = now;
    }
    if (b.cardSeenAt === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export interface ProbeResult {
  firstPageAt?: number;
  cardSeenAt?: number;
  cardTopAtDraw?: number;
  longTasks: [number, number][];
}

type ProbeWindow = Window & { __bench?: ProbeResult };

export const readProbe = (page: Page) => page.evaluate(() => (window as ProbeWindow).__bench as ProbeResult);

/** Waits until the probe has noted `mark` (the page's policy allows no evaluated strings, so a function). */
export async function waitForMark(page: Page, mark: 'firstPageAt' | 'cardSeenAt', timeout = 60_000): Promise<number> {
  await page.waitForFunction((name) => (window as ProbeWindow).__bench?.[name] !== undefined, mark, { timeout, polling: 50 });
  return (await readProbe(page))[mark] as number;
}

/** A fresh context (empty HTTP cache and storage) holding what the start's device holds, the probe installed. */
export async function openStart(
  browser: Browser,
  baseUrl: string,
  start: Start,
  storage: Record<string, string> | undefined,
): Promise<{ page: Page; context: BrowserContext }> {
  const ctx = makeContext(browser, baseUrl);
  const { page, context } = await ctx.newPage({ lang: start.dir === 'ltr' ? 'en' : 'ar', freshInstall: start.dir === null, storage });
  await page.addInitScript(START_PROBE);
  return { page, context };
}
