// Shared plumbing for the browser journeys: the development backend serving the web build,
// Chromium through playwright-core, pages set to a language, screenshots.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEV_HEADER, DEV_HEADER_VALUE } from '../dev-backend/devAccess';
import { DEMO_PHONE } from '../dev-backend/seed/customers';
import { axeCheck } from './axe';

export const root = path.resolve(__dirname, '..');
export const artifacts = path.join(root, 'e2e', 'artifacts');

export type Lang = 'ar' | 'en';

export interface JourneyContext {
  baseUrl: string;
  /** Every context this journey opened; the runner screenshots them on failure and closes them. */
  contexts: BrowserContext[];
  /** A fresh browser context (empty storage) whose direction cookie picks the language. */
  newPage(options: {
    lang?: Lang;
    geolocation?: { latitude: number; longitude: number };
    freshInstall?: boolean;
    storage?: Record<string, string>;
    /** A phone's screen: touch input and its pixel density (the benchmarks' mid-range phone). */
    phone?: { deviceScaleFactor: number };
  }): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>;
  screenshot(page: Page, name: string): Promise<void>;
  /** A development control (/__dev/…) of the journey's backend; throws on a status outside 2xx. */
  dev<T = unknown>(pathAndQuery: string, init?: RequestInit): Promise<T>;
  /**
   * Runs axe-core on the page as it is now and fails on any violation but the contrast of the
   * prescribed colours (e2e/axe.ts); `name` names the page in the report under e2e/artifacts/axe/.
   */
  axe(page: Page, name: string): Promise<void>;
}

/** A request to the development controls, with the header they require. */
export function devFetch(baseUrl: string, pathAndQuery: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set(DEV_HEADER, DEV_HEADER_VALUE);
  return fetch(`${baseUrl}${pathAndQuery}`, { ...init, headers });
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export async function startBackend(extraEnv: Record<string, string> = {}): Promise<{ baseUrl: string; stop(): void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: path.join(root, 'dist'), ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const baseUrl = `http://127.0.0.1:${port}`;
  // The backend prints its address once it listens; that line, not a timer, says it is ready.
  await new Promise<void>((resolve, reject) => {
    const deadline = setTimeout(() => {
      child.kill();
      reject(new Error(`development backend did not start within 30 s:\n${log}`));
    }, 30_000);
    const settle = (fn: () => void) => {
      clearTimeout(deadline);
      fn();
    };
    child.stdout?.on('data', (chunk) => {
      log += chunk;
      if (log.includes(`development backend on ${baseUrl}`)) settle(resolve);
    });
    child.stderr?.on('data', (chunk) => (log += chunk));
    child.once('exit', () => settle(() => reject(new Error(`development backend exited early:\n${log}`))));
  });
  return { baseUrl, stop: () => child.kill() };
}

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(executablePath: string): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    args: asRoot ? [...chromiumFlags, '--no-sandbox'] : chromiumFlags,
    chromiumSandbox: !asRoot,
  });
}

export function makeContext(browser: Browser, baseUrl: string): JourneyContext {
  mkdirSync(artifacts, { recursive: true });
  const contexts: BrowserContext[] = [];
  return {
    baseUrl,
    contexts,
    async newPage({ lang = 'ar', geolocation, freshInstall = false, storage, phone }) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: phone?.deviceScaleFactor ?? 1,
        hasTouch: phone !== undefined,
        locale: lang === 'ar' ? 'ar-JO' : 'en-US',
        geolocation,
        permissions: geolocation ? ['geolocation'] : [],
      });
      if (!freshInstall) {
        const url = new URL(baseUrl);
        await context.addCookies([{ name: 'dir', value: lang === 'ar' ? 'rtl' : 'ltr', domain: url.hostname, path: '/' }]);
      }
      contexts.push(context);
      if (storage) {
        // Seed the key-value store once, before the app's first script runs.
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }, storage);
      }
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') consoleErrors.push(msg.text());
      });
      page.on('pageerror', (err) => consoleErrors.push(String(err)));
      return { page, context, consoleErrors };
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
    },
    axe: (page, name) => axeCheck(page, name),
    async dev(pathAndQuery, init) {
      const res = await devFetch(baseUrl, pathAndQuery, init);
      if (!res.ok) throw new Error(`${pathAndQuery} answered ${res.status}`);
      return (await res.json()) as never;
    },
  };
}

/** The shown element with this test id (tabs keep hidden copies of their pages in the document). */
export function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/**
 * Each shown control takes taps over at least 44 px each way: along the lines through its
 * middle, the points where a tap lands on the control span 44 px or more. The span is looked for
 * around the box of the control and of what it draws past its edges, within the screen.
 */
export async function expectTouchTargets(page: Page, testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    const span = await visible(page, testId).evaluate((control) => {
      const boxes = [control, ...Array.from(control.querySelectorAll('*'))].map((el) => el.getBoundingClientRect());
      const left = Math.max(0, Math.min(...boxes.map((b) => b.left)) - 4);
      const right = Math.min(innerWidth, Math.max(...boxes.map((b) => b.right)) + 4);
      const top = Math.max(0, Math.min(...boxes.map((b) => b.top)) - 4);
      const bottom = Math.min(innerHeight, Math.max(...boxes.map((b) => b.bottom)) + 4);
      const own = control.getBoundingClientRect();
      const [midX, midY] = [own.left + own.width / 2, own.top + own.height / 2];
      // Counted inline: a named helper here would not reach the page as it is written.
      let width = 0;
      for (let x = Math.floor(left) + 0.5; x < right; x += 1) if (control.contains(document.elementFromPoint(x, midY))) width += 1;
      let height = 0;
      for (let y = Math.floor(top) + 0.5; y < bottom; y += 1) if (control.contains(document.elementFromPoint(midX, y))) height += 1;
      return { width, height };
    });
    expect(span.width >= 44 && span.height >= 44, `${testId} takes taps over ${span.width}×${span.height} px`);
  }
}

/**
 * The app's next shop request of `type` whose body passes `matches`; start waiting before the
 * step that sends it. Rejects after `timeout` ms.
 */
export function shopRequest(page: Page, type: string, matches: (body: Record<string, unknown>) => boolean = () => true, timeout = 10_000) {
  return page.waitForRequest(
    (request) => {
      if (request.method() !== 'POST' || !request.url().includes('/endpoints/v1/getData.php')) return false;
      const body = request.postDataJSON() as Record<string, unknown> | null;
      return body?.type === type && matches(body);
    },
    { timeout },
  );
}

/**
 * Waits until every picture on screen has loaded (or failed) and the fonts are in. Pictures off
 * screen or in a hidden page load lazily, only when they come near, so they are not waited for.
 */
export async function waitForPictures(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        if (img.complete) return true;
        const box = img.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return !onScreen;
      }),
    null,
    { timeout: 20_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until the home header shows a delivery address. */
export async function waitForAddress(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('[data-testid="address-title"]')?.textContent ?? '').trim().length > 0, null, { timeout: 20_000 });
}

/** A returning guest with an address in Abdoun, bound to branch 1: the home page is the first page. */
export const RETURNING_GUEST: Record<string, string> = {
  '@tazvina:firstOpen': '1',
  '@tazvina:storeId': '1',
  '@tazvina:cart': '[]',
  '@tazvina:address': JSON.stringify({ addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' }),
};

/** One call to the shop's endpoint as a device that holds no token yet. */
async function guestShopCall(ctx: JourneyContext, type: string, fields: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${ctx.baseUrl}/endpoints/v1/getData.php`, {
    method: 'POST',
    headers: { Authorization: 'Bearer null', 'Content-Type': 'application/json' },
    body: JSON.stringify({ type, ...fields, lang: 1, endpointVersion: '1.0', environment: 'app', partnerId: 'tazvina_dev', storeId: null }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The store of a device on which the demo customer has just signed in: the returning guest's
 * keys, with the customer's id, token and branch from the shop's own sign-in (the code read from
 * the development controls).
 */
export async function signedInDevice(ctx: JourneyContext): Promise<Record<string, string>> {
  const phone = `+962${DEMO_PHONE}`;
  const login = await guestShopCall(ctx, 'customerLogin', { loginBy: '2', fieldsName: { phone } });
  const id = String((login.data as { id: string }).id);
  await guestShopCall(ctx, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone });
  const { code } = await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(phone)}`);
  const check = await guestShopCall(ctx, 'checkVerificationCodeCustomer', { phone, verificationCode: code, customerId: id });
  return { ...RETURNING_GUEST, '@tazvina:userId': id, '@tazvina:token': String(check.token), '@tazvina:storeId': String(check.storeId) };
}

/** Waits until the drawer has slid away and no fade or slide of the page is still running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const drawer = document.querySelector('[data-testid="drawer-content"]');
      if (!drawer) return true;
      const box = drawer.getBoundingClientRect();
      return box.width === 0 || box.right <= 0 || box.left >= window.innerWidth;
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, { timeout: 5000 });
}

/** The text of the alert on screen (the web alert host), once it has faded in fully. */
export async function alertText(page: Page, timeout = 15_000): Promise<string> {
  const alert = page.locator('[role="alert"]').last();
  await alert.waitFor({ timeout });
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[role="alert"]');
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  });
  return alert.innerText();
}

/** From a signed-in home with an address: one product into the cart, and on to checkout with Confirm drawn. */
export async function checkoutWithOneProduct(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await waitForAddress(page);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await visible(page, 'product-card-plus').click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1);
  await visible(page, 'tab-CartScreen').click();
  await visible(page, 'cart-checkout').click();
  await visible(page, 'checkout-confirm').waitFor({ timeout: 15_000 });
}

/** Waits until the text is drawn fully opaque (a sheet or alert has finished fading in). */
export async function opaque(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const holder = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted && el.children.length === 0);
      for (let el: Element | null = holder ?? null; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 1) return false;
      }
      return holder !== undefined;
    },
    text,
    { timeout: 5000 },
  );
}

/**
 * A screenshot of the page once it has settled, and axe on it, both named `<prefix>-<name>`:
 * what a journey does at every step it wants to look at.
 */
export function stepShots(ctx: JourneyContext, prefix: string) {
  return async (page: Page, name: string): Promise<void> => {
    await settled(page);
    await ctx.screenshot(page, `${prefix}-${name}`);
    await ctx.axe(page, `${prefix}-${name}`);
  };
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
