/*
 * Records a Chromium performance trace of one page load at a quarter of the CPU speed and writes
 * it to /tmp/trace.json. The first argument is the path to open, the root by default.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startBackend } from '../e2e/harness';
(async () => {
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--headless'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
  await page.goto(backend.baseUrl + (process.argv[2] ?? '/'));
  // A fixed wait, so work later than six seconds after the load is not in the trace.
  await page.waitForTimeout(6000);
  const buf = await browser.stopTracing();
  writeFileSync('/tmp/trace.json', buf);
  await browser.close(); backend.stop();
})();
