import type { BrowserContext, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, opaque, RETURNING_GUEST, stepShots, visible, type Journey, type Lang } from './harness';

interface Inbox {
  contactRequests: { fields: Record<string, string> }[];
}

/**
 * Records every address the app asks the browser to open, in order, instead of opening it:
 * mail goes through `window.open`, and react-native-web hands "tel:" to `window.location`, which
 * in a headless browser waits for a dialler that never answers and blocks all further input.
 * The "tel:" address is recorded where it is built, and a blank address that is not opened takes its place.
 */
async function recordOpened(context: BrowserContext, page: Page): Promise<() => Promise<string[]>> {
  // Plain script text: the journey's compiler would add helpers to a function that the page lacks.
  await context.addInitScript({
    content: `(() => {
      const record = [];
      window.__opened = record;
      const RECORDED = 'about:blank#recorded';
      window.open = (url) => {
        if (String(url) !== RECORDED) record.push(String(url));
        return null;
      };
      const BrowserURL = window.URL;
      function RecordingURL(url, base) {
        const text = String(url);
        if (text.startsWith('tel:')) {
          record.push(text);
          return new BrowserURL(RECORDED);
        }
        return base === undefined ? new BrowserURL(url) : new BrowserURL(url, base);
      }
      RecordingURL.prototype = BrowserURL.prototype;
      Object.setPrototypeOf(RecordingURL, BrowserURL);
      window.URL = RecordingURL;
    })();`,
  });
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

async function openFromDrawer(page: Page, route: string): Promise<void> {
  await visible(page, 'drawer-button').click();
  await visible(page, `drawer-${route}`).click();
}

// A guest opens the help centre, calls and writes to the shop, reads two answers of the FAQ,
// sends the contact form, and reads the terms.
function helpJourney(lang: Lang): Journey {
  const texts = lang === 'ar' ? ar : enUS;
  return {
    name: `help centre, FAQ, contact form and terms (${lang})`,
    async run(ctx) {
      const shot = stepShots(ctx, `help-${lang}`);
      const { page, context, consoleErrors } = await ctx.newPage({ lang, storage: RETURNING_GUEST });
      // Phone and mail addresses go to the system; here they are only recorded.
      const opened = await recordOpened(context, page);
      await page.goto(ctx.baseUrl);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });

      await openFromDrawer(page, 'HelpCenter');
      await visible(page, 'help-call').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'), null, { timeout: 10_000 });
      await shot(page, '1-help-centre');
      await visible(page, 'help-call').click();
      await visible(page, 'help-email').click();
      await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length === 2);
      const addresses = await opened();
      expect(
        JSON.stringify(addresses) === JSON.stringify(['tel:+96265200200', 'mailto:support@tazvina.jo']),
        `"Call Us" and "Email Us" open the shop's phone and address (${JSON.stringify(addresses)})`,
      );

      // Two answers open on their own and stay open together.
      await visible(page, 'help-faq').click();
      await visible(page, 'faq-question-0').click();
      await visible(page, 'faq-question-2').click();
      await visible(page, 'faq-answer-0').waitFor();
      await visible(page, 'faq-answer-2').waitFor();
      // Opening slides the answer out; the shot waits until both are wholly drawn.
      await page.waitForFunction(() =>
        ['faq-answer-0', 'faq-answer-2'].every((id) => {
          const answer = document.querySelector(`[data-testid="${id}"]`);
          const frame = answer?.parentElement?.parentElement;
          return !!answer && !!frame && frame.getBoundingClientRect().height >= answer.getBoundingClientRect().height;
        }),
      );
      expect((await page.locator('[data-testid="faq-answer-1"]:visible').count()) === 0, 'the second question stays closed');
      await shot(page, '2-faq');
      await visible(page, 'header-back').click();

      // The contact form: a wrong number first, then a good one; two taps on Send, one request.
      await visible(page, 'help-contact').click();
      await visible(page, 'contact-name').fill(lang === 'ar' ? 'سارة حداد' : 'Sara Haddad');
      await visible(page, 'contact-phone').fill('7912345');
      await visible(page, 'contact-email').click();
      await page.getByText(` ${texts.ErrorPhoneFormat}`, { exact: true }).waitFor();
      await shot(page, '3-contact-phone-error');
      await visible(page, 'contact-phone').fill(' 79 123 4567 ');
      await visible(page, 'contact-email').fill('sara@example.jo');
      await visible(page, 'contact-message').fill(lang === 'ar' ? 'وصل طلبي بدون خبز.' : 'My order came without bread.');
      await shot(page, '4-contact-filled');
      await visible(page, 'contact-send').dblclick();
      await opaque(page, enUS['Your request has submitted sucessfully']);
      await page.getByText(enUS.Completed, { exact: true }).waitFor();
      await shot(page, '5-contact-sent');
      const inbox = await ctx.dev<Inbox>('/__dev/inbox');
      expect(inbox.contactRequests.length === 1, `one contact request reached the shop (${inbox.contactRequests.length})`);
      expect(inbox.contactRequests[0].fields.phone === '79 123 4567', `the phone as typed (${inbox.contactRequests[0].fields.phone})`);
      await page.getByRole('button', { name: texts.ok, exact: true }).click();
      expect((await visible(page, 'contact-name').inputValue()) === '', 'the fields are empty again');

      // The terms, drawn from the backend's HTML.
      await visible(page, 'header-back').click();
      await visible(page, 'header-back').click();
      await openFromDrawer(page, 'Terms');
      await page.getByText('Terms and Conditions', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('We answer within one working day.', { exact: true }).waitFor();
      await shot(page, '6-terms');
      await page.getByText('support@tazvina.jo', { exact: true }).click();
      const mail = (await opened()).at(-1);
      expect(mail === 'mailto:support@tazvina.jo', `the terms' mail link opens the mail app (${mail})`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [helpJourney('ar'), helpJourney('en')];
