/*
 * Records a CPU profile of the page at the backend's root loading in a phone-sized Chromium, and
 * writes it to /tmp/profile.json. With the argument "home" the context is first given a
 * right-to-left cookie and the returning guest's stored entries; otherwise it starts empty.
 */
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startBackend, RETURNING_GUEST } from '../e2e/harness';
(async () => {
  const backend = await startBackend();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--headless'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (process.argv[2] === 'home') {
    await context.addCookies([{ name: 'dir', value: 'rtl', domain: '127.0.0.1', path: '/' }]);
    // Init scripts run before the page's own scripts, so the entries are in localStorage when the
    // app first reads it.
    await context.addInitScript((e: Record<string, string>) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, RETURNING_GUEST);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before Profiler.start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(backend.baseUrl + '/');
  await page.waitForTimeout(5000);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync('/tmp/profile.json', JSON.stringify(profile));
  await browser.close(); backend.stop();
})();
