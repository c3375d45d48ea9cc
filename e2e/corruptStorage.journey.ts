import type { Page } from 'playwright-core';

import { expect, signedInDevice, type Journey, type JourneyContext } from './harness';

// Every stored key, one corrupt value at a time, on a signed-in device: each start must reach a
// usable page (the home page, its address sheet, or the onboarding pages), never a blank screen
// or a splash that stays for ever.

const KEYS = [
  'token',
  'userId',
  'storeId',
  'firstOpen',
  'cart',
  'address',
  'favIds',
  'category',
  'subCategory',
  'typeFilter',
  'brandFilter',
  'deviceToken',
  'pushNotes',
] as const;
type Key = (typeof KEYS)[number];

const MEGABYTE = 'x'.repeat(1024 * 1024);
const DEEP = `${'['.repeat(5000)}${']'.repeat(5000)}`;

/** Values no version of the app writes; every key gets each of them. */
const ANY_KEY = [MEGABYTE, '', ' ', 'null', '{', '{"a":{"b":[1]}}', '[null,5,"x",[],{}]', '-1e308', 'true', DEEP, '<script>document.body.innerHTML=""</script>'];

/** Values of the right kind with the wrong insides. */
const FOR_KEY: Partial<Record<Key, string[]>> = {
  cart: [
    '[{"productId":{"id":1},"qty":1}]',
    '[{"productId":14,"qty":"3"}]',
    '[{"productId":14,"qty":2,"titleLang":{"en":"x"},"mainImage":404,"priceBeforeDiscount2":"abc","max_item_qty":{}}]',
    '[{"productId":14,"qty":1,"digital":"True"},{"productId":25,"qty":1,"digital":"False"}]',
  ],
  address: [
    '{"addressTitle":{"en":"Abdoun"},"location":"31.9497,35.8869","id":""}',
    '{"addressTitle":"Abdoun","location":[31.9,35.8],"id":{"x":1}}',
    '{"addressTitle":"Nowhere","location":"abc,def","id":""}',
  ],
  userId: ['1001 ', '{"id":1001}', '99999999'],
  storeId: ['999', '{"id":1}'],
  token: ['a b\r\nX-Injected: 1', 'expired-token'],
  favIds: ['[{"id":1}]', '{"0":1}'],
  category: ['[{"id":1}]', '[1,"x",null]'],
  brandFilter: ['{"101":true}'],
};

const valuesFor = (key: Key) => [...ANY_KEY, ...(FOR_KEY[key] ?? [])];
const shortly = (value: string) => (value.length > 40 ? `${value.slice(0, 30)}… (${value.length} chars)` : JSON.stringify(value));

/** Every key a signed-in device holds, each with a sound value. */
async function soundDevice(ctx: JourneyContext): Promise<Record<Key, string>> {
  const device = await signedInDevice(ctx);
  const held = (key: Key) => device[`@tazvina:${key}`];
  return {
    token: held('token'),
    userId: held('userId'),
    storeId: held('storeId'),
    firstOpen: held('firstOpen'),
    cart: held('cart'),
    address: held('address'),
    favIds: '[]',
    category: '[]',
    subCategory: '[]',
    typeFilter: '[]',
    brandFilter: '[]',
    deviceToken: 'web-token',
    pushNotes: '1',
  };
}

/** What a start reached: a usable page's name, or why not. */
async function startWith(page: Page, ctx: JourneyContext, device: Record<string, string>): Promise<string | null> {
  // A page of the same origin without the app, so nothing writes the store while it is set.
  await page.goto(`${ctx.baseUrl}/images/products/1.svg`);
  await page.evaluate((entries) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`@tazvina:${key}`, value);
  }, device);
  await page.goto(ctx.baseUrl);
  const usable = '[data-testid="home-search"]:visible, [data-testid="location-current"]:visible, [data-testid="get-started"]:visible';
  try {
    await page.locator(usable).first().waitFor({ timeout: 20_000 });
  } catch {
    return null;
  }
  if ((await page.locator('[data-testid="page-error"]:visible').count()) > 0) return null;
  return (await page.locator(usable).first().getAttribute('data-testid')) ?? 'page';
}

export const journeys: Journey[] = [
  {
    name: 'a corrupt value in any stored key: every start reaches a usable page',
    async run(ctx) {
      const sound = await soundDevice(ctx);
      const failures: string[] = [];
      let tried = 0;
      // One browser context per key, a few at a time.
      const queue = [...KEYS];
      const worker = async () => {
        const { page, consoleErrors } = await ctx.newPage({ lang: 'en' });
        for (let key = queue.shift(); key !== undefined; key = queue.shift()) {
          for (const value of valuesFor(key)) {
            tried += 1;
            consoleErrors.length = 0;
            const reached = await startWith(page, ctx, { ...sound, [key]: value });
            const crashed = consoleErrors.filter((e) => /TypeError|RangeError|ReferenceError|Uncaught/.test(e));
            if (reached === null || crashed.length > 0) {
              failures.push(`${key} = ${shortly(value)}: ${reached ?? 'no usable page'} ${crashed.join(' | ').slice(0, 200)}`);
              await ctx.screenshot(page, `corrupt-${key}-${failures.length}`);
            }
          }
        }
      };
      await Promise.all(Array.from({ length: 4 }, worker));
      console.log(`  corrupt stored values: ${tried} tried over ${KEYS.length} keys, ${failures.length} starts without a usable page`);
      expect(failures.length === 0, `starts that did not reach a usable page:\n${failures.join('\n')}`);
    },
  },
];
