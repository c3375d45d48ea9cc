import type { Page } from 'playwright-core';

import type { Lang } from './harness';

/** A text the page lays out, with the font stack it is set in: what the browser fetches faces for. */
interface DrawnText {
  families: string[];
  text: string;
}

/** One font file the page declares, from the app's own @font-face rules. */
interface DeclaredFile {
  family: string;
  url: string;
  script: 'arabic' | 'latin';
}

/** The letters of the script the running language does not write in. */
const FOREIGN: Record<Lang, { script: DeclaredFile['script']; letters: RegExp }> = {
  ar: { script: 'latin', letters: /\p{Script=Latin}/gu },
  en: { script: 'arabic', letters: /\p{Script=Arabic}/gu },
};

const fileName = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url).replace(/\.[0-9a-f]{16,}\./, '.');

/**
 * The font files a page fetches, with their sizes, and the letters of the other script it lays
 * out, by the face the browser would take them from: a file of the other script is fetched only
 * for a face that draws such a letter.
 */
export function watchFontFiles(page: Page, lang: Lang) {
  const fetched = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.url().endsWith('.woff2') && !fetched.has(response.url())) fetched.set(response.url(), response.body().then((body) => body.length, () => 0));
  });
  const needed = new Map<string, string>();
  let declaredFiles: DeclaredFile[] = [];

  return {
    /** Records what the page lays out now (call once the page has drawn, on every page visited). */
    async look(): Promise<void> {
      // Written inline: a named helper here would not reach the page as it is written.
      const { drawn, declared } = await page.evaluate(() => {
        const drawnTexts: { families: string; text: string }[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          const text = node.textContent ?? '';
          if (!parent || text.trim() === '') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          if (range.getClientRects().length > 0) drawnTexts.push({ families: getComputedStyle(parent).fontFamily, text });
        }
        for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
          const text = `${field.value} ${field.placeholder}`;
          if (field.getClientRects().length > 0 && text.trim() !== '') drawnTexts.push({ families: getComputedStyle(field).fontFamily, text });
        }
        const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule));
        const files = rules.map((rule) => ({
          family: rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, ''),
          url: new URL(/url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '', location.href).href,
        }));
        return { drawn: drawnTexts, declared: files };
      });
      const files: DeclaredFile[] = declared.map((file) => ({ ...file, script: /-arabic(-shared)?\./.test(file.url) ? 'arabic' : 'latin' }));
      const { script, letters } = FOREIGN[lang];
      const withForeignFile = new Set(files.filter((file) => file.script === script).map((file) => file.family));
      const texts: DrawnText[] = drawn.map(({ families, text }) => ({ families: families.split(',').map((f) => f.trim().replace(/^["']|["']$/g, '')), text }));
      for (const { families, text } of texts) {
        const foreign = text.match(letters);
        const face = families.find((family) => withForeignFile.has(family));
        if (foreign && face && !needed.has(face)) needed.set(face, text.trim().slice(0, 40));
      }
      declaredFiles = files;
    },
    /** The files fetched so far: name, bytes, and whether they hold the other script's letters. */
    async files(): Promise<{ name: string; bytes: number; foreign: boolean; family: string | undefined }[]> {
      const { script } = FOREIGN[lang];
      return Promise.all(
        [...fetched].map(async ([url, bytes]) => {
          const declared = declaredFiles.find((file) => file.url === url);
          return { name: fileName(url), bytes: await bytes, foreign: declared?.script === script, family: declared?.family };
        }),
      );
    },
    /** The faces seen drawing a letter of the other script, with one such text each. */
    needed,
  };
}

/** The sum of the files' bytes, in KB. */
export const kilobytes = (files: readonly { bytes: number }[]) => (files.reduce((sum, f) => sum + f.bytes, 0) / 1024).toFixed(1);
