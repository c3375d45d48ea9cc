// Runs every browser journey against the web build served by the development backend.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../scripts/lib.mjs';
import { allowedContrast } from './axe';
import { artifacts, devFetch, launchBrowser, makeContext, root, startBackend, type Journey, type JourneyContext } from './harness';

/**
 * Walks the open pages of every context the journey made. The counter runs on across contexts, so
 * two contexts with one page each give files ending in 1 and 2. A page that can't be captured is
 * passed over, so the journey's own error stays the one reported.
 */
async function screenshotFailure(ctx: JourneyContext, name: string): Promise<void> {
  // Each run of other characters becomes one dash: "web build opens cleanly (ar)" gives
  // "web-build-opens-cleanly-ar-".
  const slug = name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
  let i = 0;
  for (const context of ctx.contexts) {
    for (const page of context.pages()) {
      i += 1;
      await page.screenshot({ path: path.join(artifacts, `FAILED-${slug}-${i}.png`) }).catch(() => undefined);
    }
  }
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    const notice =
      'Chromium was not found on PATH or in CHROMIUM_PATH. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to run the browser journeys.';
    // In CI a missing browser fails the run; elsewhere it only warns and exits with 0.
    if (process.env.CI === 'true') {
      console.error(`✖ ${notice}`);
      return 1;
    }
    console.warn(`⚠ Skipping browser journeys. ${notice}`);
    return 0;
  }
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    console.error('✖ No web build in dist/: run `npx expo export --platform web --output-dir dist` first.');
    return 1;
  }

  const only = process.argv[2];
  // The optional argument is a case-sensitive part of the file name: "signIn" picks
  // signInReturn.journey.ts but not signin.journey.ts. Sorting keeps the order the same between
  // runs.
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.journey.ts') && (!only || f.includes(only))).sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys);
  }

  const backend = await startBackend({ ORDER_STEP_MS: '5000' });
  const browser = await launchBrowser(executable);
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const started = Date.now();
      const ctx = makeContext(browser, backend.baseUrl);
      try {
        // Journeys share one backend, so each starts from a reset. Inside the try, a failed reset
        // counts against this journey and the loop goes on.
        const reset = await devFetch(backend.baseUrl, '/__dev/reset', { method: 'POST' });
        if (!reset.ok) throw new Error(`resetting the development backend answered ${reset.status}`);
        await journey.run(ctx);
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        const message = err instanceof Error ? (err.stack ?? err.message) : String(err);
        console.error(`✖ ${journey.name}\n  ${message.split('\n').slice(0, 12).join('\n  ')}`);
        // Has to happen here, since the finally block closes the pages.
        await screenshotFailure(ctx, journey.name);
      } finally {
        await Promise.all(ctx.contexts.map((c) => c.close().catch(() => undefined)));
      }
    }
  } finally {
    await browser.close();
    backend.stop();
  }
  if (allowedContrast.size > 0) {
    console.log('\naxe: contrast of the prescribed colours, let through:');
    for (const [pair, ratio] of allowedContrast) console.log(`  ${pair}: ${ratio}:1`);
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  // A filter that matches no file leaves both counters at 0 and still exits with 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
