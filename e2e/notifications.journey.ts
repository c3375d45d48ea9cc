/*
 * Drives the notification list through a refused load, a retry, reading one row and reading the
 * rest, once in Arabic and once in English. The page is steered through test ids, while the dev
 * server's request log, read over `ctx.dev`, shows what the app asked for. That log also sets the
 * order: the bell's own request must be recorded before a fault is planted, as both concern the
 * same request type. The closing check counts first-page requests over the whole run.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, expectTouchTargets, signedInDevice, stepShots, visible, type Journey, type JourneyContext, type Lang } from './harness';

const LIST = 'getAppNotificationByCustomerId';

async function listRequests(ctx: JourneyContext): Promise<Record<string, unknown>[]> {
  const { requests } = await ctx.dev<{ requests: { body: Record<string, unknown> }[] }>(`/__dev/requests?type=${LIST}`);
  return requests.map((r) => r.body);
}

/**
 * Polls the log about every 100 ms until `done` accepts the bodies. The deadline is tested only
 * after a failed look, so the log is read at least once, and a slow reply can carry the wait past
 * 10 seconds.
 */
async function waitForRequests(ctx: JourneyContext, done: (bodies: Record<string, unknown>[]) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!done(await listRequests(ctx))) {
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const unreadDots = (page: Page) => page.locator('[data-testid^="unread-"]:visible');

// The demo customer opens the bell: a refused first page offers "try again"; then a row is read
// by a tap and the rest by "Read all".
function notificationsJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  return {
    name: `notification centre: try again, reading a row, read all (${lang})`,
    async run(ctx) {
      const shot = stepShots(ctx, `notifications-${lang}`);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: await signedInDevice(ctx) });
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      // The bell asks whether anything is unread; the next request of the kind is the list's first page.
      await waitForRequests(ctx, (bodies) => bodies.length > 0, 'unread check from the bell');
      // A logged request does not mean its reply has been drawn, so this waits for the button's
      // unread name as well.
      await page.getByRole('button', { name: texts.a11yUnreadNotifications, exact: true }).first().waitFor();

      await expectTouchTargets(page, ['drawer-button', 'filter-button', 'notification-bell']);
      // Planted only after the bell's check has gone through, or that check could use up the
      // single fault and the list would load at once. With a count of 1, the retry is answered
      // normally.
      await ctx.dev('/__dev/faults', { method: 'POST', body: JSON.stringify({ type: LIST, code: 500, count: 1 }) });
      await visible(page, 'notification-bell').click();
      await visible(page, 'try-again').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: texts.ok, exact: true }).click();
      await shot(page, '1-refused');
      await visible(page, 'try-again').click();
      await visible(page, 'notification-list').waitFor({ timeout: 20_000 });
      await unreadDots(page).first().waitFor();
      expect((await visible(page, 'try-again').count()) === 0, 'the list replaces "try again"');
      await shot(page, '2-list');

      const unread = await unreadDots(page).count();
      // More than one is needed: the tap below reads one row, and "Read all" must still have
      // something left to do.
      expect(unread > 1, `unread rows show their dot (${unread})`);
      // The dot and its row share an id suffix: `unread-12` gives `12`, so the row to tap is
      // `notification-12`.
      const firstUnread = (await unreadDots(page).first().getAttribute('data-testid'))?.replace('unread-', '') ?? '';
      await visible(page, `notification-${firstUnread}`).click();
      await visible(page, `unread-${firstUnread}`).waitFor({ state: 'detached' });

      await expectTouchTargets(page, ['read-all']);
      await visible(page, 'read-all').click();
      await visible(page, 'read-all').waitFor({ state: 'detached', timeout: 10_000 });
      // Looks at the whole document, hidden elements included, where `unreadDots` sees only
      // visible ones.
      await page.waitForFunction(() => !document.querySelector('[data-testid^="unread-"]'), null, { timeout: 10_000 });
      const pages = (await listRequests(ctx)).filter((b) => b.getType === 'limit').map((b) => b.page);
      // Strict comparison: a page sent as the string "1" would not count.
      expect(pages.filter((p) => p === 1).length >= 3, `the refused page, "try again" and "Read all" each ask for page 1 (${JSON.stringify(pages)})`);
      await shot(page, '3-all-read');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [notificationsJourney('ar'), notificationsJourney('en')];
