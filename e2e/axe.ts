// Accessibility check of a page as the journeys see it: axe-core over the whole document.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The colours the design fixes, which the app may not change for contrast: the primary blue,
 * the accent red of errors and old prices, the two greys of the drawings, white. A contrast
 * finding passes only when both its text and its background colour are among these (the
 * report lists each with its ratio); every other finding fails the journey.
 */
export const PRESCRIBED_COLOURS = ['#2373b8', '#f17866', '#060606', '#b7b5b7', '#989698', '#ffffff'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

interface Finding {
  rule: string;
  help: string;
  target: string;
  html: string;
  summary?: string;
}

const artifacts = path.resolve(__dirname, 'artifacts', 'axe');

function prescribedContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return fg !== undefined && bg !== undefined && PRESCRIBED_COLOURS.includes(fg) && PRESCRIBED_COLOURS.includes(bg);
}

/** Every contrast finding of the prescribed colours seen, by colour pair, across the run. */
export const allowedContrast = new Map<string, number>();

export async function axeCheck(page: Page, name: string): Promise<void> {
  // The page is settled: no animation half-way (the drawer, a sheet) changes what axe reads.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // A modal layer takes its dialog role once it has opened (or drops it while it closes): wait
  // for that instead of reading it half-way.
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, null, { timeout: 5_000 })
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const failures: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as ContrastData | undefined;
        if (prescribedContrast(data)) {
          allowedContrast.set(`${data?.fgColor} on ${data?.bgColor}`, data?.contrastRatio ?? 0);
          continue;
        }
      }
      failures.push({
        rule: violation.id,
        help: violation.help,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary?.split('\n').slice(0, 3).join(' '),
      });
    }
  }
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(path.join(artifacts, `${name}.json`), JSON.stringify({ url: page.url(), failures, allowed: [...allowedContrast] }, null, 2));
  if (failures.length > 0) {
    const lines = failures.slice(0, 15).map((f) => `  ${f.rule}: ${f.help}\n    at ${f.target}\n    ${f.html}\n    ${f.summary ?? ''}`);
    throw new Error(`axe (${name}): ${failures.length} violation(s)\n${lines.join('\n')}`);
  }
}
