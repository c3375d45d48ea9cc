import type { Page } from 'playwright-core';

import { expect, RETURNING_GUEST, signedInDevice, visible, type Journey, type JourneyContext } from './harness';

/** How long after the address is opened the start's requests are counted. */
const WINDOW_MS = 5000;

/** Fields every shop request carries; what is left names the need. */
const ENVELOPE = new Set(['lang', 'endpointVersion', 'environment', 'partnerId', 'storeId', 'customerId']);

interface Sent {
  /** The shop operation, or the path of any other request the app makes itself. */
  operation: string;
  /** The operation with its own fields: two requests alike in this ask for the same thing. */
  need: string;
  /** The request's own fields (the envelope left out). */
  fields: Record<string, unknown>;
  /** Which load of the document sent it (a relaunch starts the app again). */
  load: number;
}

/** Records every request the app's own code sends from now on: shop operations and its other services. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  let load = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) load += 1;
  });
  page.on('request', (request) => {
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    const url = new URL(request.url());
    const body = (request.postDataJSON() ?? {}) as Record<string, unknown>;
    const shop = url.pathname.endsWith('/getData.php');
    const operation = shop ? String(body.type) : `${request.method()} ${url.pathname}`;
    const fields = Object.fromEntries(Object.entries(body).filter(([key]) => !ENVELOPE.has(key)).sort(([a], [b]) => a.localeCompare(b)));
    sent.push({ operation, need: `${operation}${shop ? '' : url.search} ${JSON.stringify(fields)}`, fields, load });
  });
  return sent;
}

function tally(values: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

function listed(counts: Map<string, number>): string {
  return [...counts].map(([key, n]) => `${n}× ${key}`).join('\n    ');
}

/** Opens the app with this store and yields what it sent in its first seconds. */
async function startAndCount(ctx: JourneyContext, storage: Record<string, string> | undefined, freshInstall = false) {
  const { page, consoleErrors } = await ctx.newPage({ storage, freshInstall });
  const sent = recordRequests(page);
  await page.goto(ctx.baseUrl);
  await page.waitForTimeout(WINDOW_MS);
  expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  return { page, sent: [...sent] };
}

/** Every need asked at most once within one load of the document. */
function expectNoRepeats(sent: Sent[], what: string): void {
  const repeated = [...tally(sent.map((s) => `#${s.load} ${s.need}`))].filter(([, n]) => n > 1);
  expect(repeated.length === 0, `${what} asks the same thing again:\n    ${listed(new Map(repeated))}\n  all:\n    ${listed(tally(sent.map((s) => s.operation)))}`);
}

/** Asked once at a signed-in start; the favourite products once per page (the list loads every page in turn). */
const ONCE_EACH = ['getCustomerData', 'getCustomerFavourite'];
const FAVOURITE_PAGES = 'getCustomerFavouriteByTypeAndCustomerId';

export const journeys: Journey[] = [
  {
    name: 'a returning signed-in start asks for the customer and the favourites once each',
    async run(ctx) {
      const { page, sent } = await startAndCount(ctx, await signedInDevice(ctx));
      await visible(page, 'home-sections').waitFor();
      const counts = tally(sent.map((s) => s.operation));
      console.log(`  returning signed-in start, first ${WINDOW_MS} ms:\n    ${listed(counts)}`);
      for (const operation of ONCE_EACH) {
        expect(counts.get(operation) === 1, `${operation} sent ${counts.get(operation) ?? 0} times:\n    ${listed(counts)}`);
      }
      const firstPages = sent.filter((s) => s.operation === FAVOURITE_PAGES && s.fields.startPage === 1).length;
      expect(firstPages === 1, `favourites page 1 sent ${firstPages} times`);
      // Pages of the load-all lists (home sections, favourites) are distinct needs; nothing else may repeat.
      expectNoRepeats(sent, 'the returning signed-in start');
    },
  },
  {
    name: 'a returning guest start and a first start ask each thing once',
    async run(ctx) {
      const guest = await startAndCount(ctx, RETURNING_GUEST);
      await visible(guest.page, 'home-sections').waitFor();
      console.log(`  returning guest start, first ${WINDOW_MS} ms:\n    ${listed(tally(guest.sent.map((s) => s.operation)))}`);
      expectNoRepeats(guest.sent, 'the returning guest start');
      const first = await startAndCount(ctx, undefined, true);
      await visible(first.page, 'onboarding-carousel').waitFor();
      console.log(`  first start, first ${WINDOW_MS} ms (#n: the document's load):\n    ${listed(tally(first.sent.map((s) => `#${s.load} ${s.operation}`)))}`);
      expectNoRepeats(first.sent, 'the first start');
    },
  },
];
