import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { kilobytes, watchFontFiles } from './fontFiles';
import { artifacts, expect, RETURNING_GUEST, signedInDevice, stepShots, visible, waitForAddress, waitForPictures, type Journey, type JourneyContext, type Lang } from './harness';

const FRUITS = 1;

type FontWatch = ReturnType<typeof watchFontFiles>;

/** Fails when a file of the other script was fetched for a face that drew none of its letters. */
async function expectFontsFollowText(fonts: FontWatch, where: string): Promise<void> {
  const unneeded = (await fonts.files()).filter((file) => file.foreign && (file.family === undefined || !fonts.needed.has(file.family)));
  const drawn = [...fonts.needed].map(([face, text]) => `${face}: "${text}"`).join('; ') || 'none';
  expect(unneeded.length === 0, `${where}: fetched ${unneeded.map((f) => f.name).join(', ')} for no letter of theirs (faces drawing the other script: ${drawn})`);
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue?: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

interface PlatformFont {
  familyName: string;
  postScriptName?: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * Elements holding text of their own: those the browser draws glyphs for, but the page's heading
 * that is never seen (set in the system font on purpose).
 */
function textHolders(node: DomNode, out: { id: number; text: string }[] = []): { id: number; text: string }[] {
  const attributes = node.attributes ?? [];
  const testId = attributes.indexOf('data-testid');
  if (testId >= 0 && attributes[testId + 1] === 'page-title') return out;
  const kids = [...(node.children ?? []), ...(node.shadowRoots ?? [])];
  const own = kids.filter((k) => k.nodeType === 3).map((k) => k.nodeValue ?? '').join('').trim();
  if (node.nodeType === 1 && own !== '' && !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(node.nodeName)) out.push({ id: node.nodeId, text: own });
  for (const kid of kids) textHolders(kid, out);
  return out;
}

/**
 * The glyphs drawn in fonts other than the app's own faces, by the browser's own record
 * (Chromium's platform fonts per node), with a few of the texts they were drawn for.
 */
async function glyphsInOtherFonts(cdp: CDPSession): Promise<{ glyphs: number; samples: string[] }> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  let glyphs = 0;
  const samples: string[] = [];
  for (const holder of textHolders(root)) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: holder.id }).catch(() => ({ fonts: [] }))) as { fonts: PlatformFont[] };
    const other = fonts.filter((f) => !f.isCustomFont);
    const count = other.reduce((sum, f) => sum + f.glyphCount, 0);
    if (count === 0) continue;
    glyphs += count;
    samples.push(`"${holder.text.slice(0, 40)}" → ${other.map((f) => `${f.familyName} ×${f.glyphCount}`).join(', ')}`);
  }
  return { glyphs, samples };
}

async function countPage(cdp: CDPSession, page: Page, name: string, counts: Record<string, number>, report: string[], fonts: FontWatch) {
  await waitForPictures(page);
  await fonts.look();
  const { glyphs, samples } = await glyphsInOtherFonts(cdp);
  counts[name] = glyphs;
  if (glyphs > 0) report.push(`${name}: ${glyphs} glyphs\n    ${samples.join('\n    ')}`);
}

// Every text of the pages a customer orders through is drawn in the app's faces, in both
// languages, including the names the backend sends in the other script.
function fontsJourney(lang: Lang): Journey {
  return {
    name: `home, a category, product details, cart and checkout draw every glyph in the app's faces (${lang})`,
    async run(ctx: JourneyContext) {
      const storage = await signedInDevice(ctx);
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: { ...storage, '@tazvina:storeId': '1' } });
      const shot = stepShots(ctx, `fonts-${lang}`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const counts: Record<string, number> = {};
      const report: string[] = [];
      const fonts = watchFontFiles(page, lang);

      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-picture').waitFor();
      await countPage(cdp, page, 'home', counts, report, fonts);
      const home = await fonts.files();
      console.log(`  fonts fetched by home (${lang}): ${kilobytes(home)} KB: ${home.map((f) => f.name).join(', ')}`);
      await expectFontsFollowText(fonts, `home (${lang})`);
      await shot(page, '1-home');

      await visible(page, `category-${FRUITS}`).click();
      await visible(page, 'category-grid').waitFor();
      await visible(page, 'product-card-plus').waitFor();
      await countPage(cdp, page, 'category', counts, report, fonts);
      await shot(page, '2-category');

      await visible(page, 'product-card-picture').click();
      await visible(page, 'add-to-cart').waitFor();
      await countPage(cdp, page, 'product', counts, report, fonts);
      await shot(page, '3-product');
      await visible(page, 'add-to-cart').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1);

      await visible(page, 'tab-CartScreen').click();
      await visible(page, 'cart-total').waitFor();
      await visible(page, 'cart-suggestions').waitFor({ timeout: 15_000 }).catch(() => undefined);
      await countPage(cdp, page, 'cart', counts, report, fonts);
      await shot(page, '4-cart');

      await visible(page, 'cart-checkout').click();
      await visible(page, 'checkout-confirm').waitFor({ timeout: 15_000 });
      await countPage(cdp, page, 'checkout', counts, report, fonts);
      await shot(page, '5-checkout');

      // The count sees a text in a system font: a zero above is no blind spot.
      await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.id = 'font-probe';
        probe.style.fontFamily = 'sans-serif';
        probe.textContent = 'probe اختبار';
        document.body.appendChild(probe);
      });
      const probe = await glyphsInOtherFonts(cdp);
      await page.evaluate(() => document.getElementById('font-probe')?.remove());
      expect(probe.glyphs >= 'probe اختبار'.replace(' ', '').length, `the count sees a system font (${probe.glyphs})`);

      console.log(`  glyphs in other fonts (${lang}): ${JSON.stringify(counts)}`);
      // The texts and fonts in full, for whoever has to find them.
      writeFileSync(path.join(artifacts, `fonts-${lang}.txt`), `${JSON.stringify(counts)}\n${report.join('\n')}\n`);
      await expectFontsFollowText(fonts, `home to checkout (${lang})`);
      expect(report.length === 0, `glyphs drawn in other fonts:\n  ${report.join('\n  ')}`);
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

// The Arabic first start draws Arabic texts only: it fetches no Latin file, and every glyph is in
// the app's faces.
const firstStart: Journey = {
  name: "the Arabic first start fetches only the Arabic faces' files and draws every glyph in them",
  async run(ctx: JourneyContext) {
    const { page, consoleErrors } = await ctx.newPage({ freshInstall: true });
    const fonts = watchFontFiles(page, 'ar');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await page.goto(ctx.baseUrl);
    await visible(page, 'get-started').waitFor({ timeout: 30_000 });
    await visible(page, 'onboarding-dots').waitFor();
    await waitForPictures(page);
    await fonts.look();
    const files = await fonts.files();
    console.log(`  fonts fetched by the first start (ar): ${kilobytes(files)} KB: ${files.map((f) => f.name).join(', ')}`);
    expect(fonts.needed.size === 0, `the first start draws Latin letters: ${[...fonts.needed.values()].join('; ')}`);
    expect(files.length > 0 && files.every((f) => !f.foreign), `the first start fetched Latin files: ${files.filter((f) => f.foreign).map((f) => f.name).join(', ')}`);
    const { glyphs, samples } = await glyphsInOtherFonts(cdp);
    expect(glyphs === 0, `glyphs drawn in other fonts: ${samples.join('; ')}`);
    await stepShots(ctx, 'fonts-ar')(page, '0-first-start');
    expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  },
};

/** The reply with every text in Arabic letters replaced by an English one. */
function withoutArabic(value: unknown): unknown {
  if (typeof value === 'string') return /\p{Script=Arabic}/u.test(value) ? 'Fresh and local' : value;
  if (Array.isArray(value)) return value.map(withoutArabic);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, withoutArabic(v)]));
  return value;
}

// A home that draws no letter of the other script fetches none of its files: the Arabic one of a
// customer whose address is written in Arabic (prices and sizes are in Western digits), and the
// English one with the shop's Arabic names renamed in English.
function homeInOneScript(lang: Lang): Journey {
  return {
    name: `the home drawing only ${lang === 'ar' ? 'Arabic' : 'English'} letters fetches no file of the other script (${lang})`,
    async run(ctx: JourneyContext) {
      const address = JSON.stringify({ addressTitle: 'عبدون، عمّان', location: '31.9497,35.8869', id: '' });
      const storage = lang === 'ar' ? { ...(await signedInDevice(ctx)), '@tazvina:storeId': '1', '@tazvina:address': address } : RETURNING_GUEST;
      const { page, consoleErrors } = await ctx.newPage({ lang, storage });
      if (lang === 'en') {
        await page.route('**/endpoints/v1/getData.php', async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: withoutArabic(await response.json()) });
        });
      }
      const fonts = watchFontFiles(page, lang);
      await page.goto(ctx.baseUrl);
      await waitForAddress(page);
      await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
      await visible(page, 'product-card-picture').waitFor();
      await waitForPictures(page);
      await fonts.look();
      const files = await fonts.files();
      console.log(`  fonts fetched by home in one script (${lang}): ${kilobytes(files)} KB: ${files.map((f) => f.name).join(', ')}`);
      expect(fonts.needed.size === 0, `the page draws letters of the other script: ${[...fonts.needed.values()].join('; ')}`);
      expect(files.length > 0 && files.every((f) => !f.foreign), `files of the other script fetched: ${files.filter((f) => f.foreign).map((f) => f.name).join(', ')}`);
      await stepShots(ctx, `fonts-${lang}`)(page, '0-home-one-script');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

export const journeys: Journey[] = [firstStart, homeInOneScript('ar'), homeInOneScript('en'), fontsJourney('ar'), fontsJourney('en')];
