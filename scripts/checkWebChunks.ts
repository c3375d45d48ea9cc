// `npm test`, after the web export: the shared chunk split (scripts/webChunks.js) applied to the
// real export, and a first start's JavaScript stayed near what the split gives. When Expo's output
// changes shape the split leaves it as it was, and this check is what notices.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chunkTableOf, initialScripts, measureFirstPageChunks, measureInitialJs } from '../bench/bundleSize';

// With the split about 150 KB gzip (script tags and the onboarding page's chunks); without it
// about 290 KB, as every shared module then loads before the first page.
const FIRST_START_LIMIT_KB = 180;

const html = readFileSync(path.resolve(__dirname, '..', 'dist', 'index.html'), 'utf8');
const failures: string[] = [];

const table = chunkTableOf(html);
if (!table) failures.push('the page has no chunk table: the shared chunk was not split');
const shared = initialScripts(html).filter((src) => /\/__common(-[a-z]+)?-[0-9a-f]+\.js$/.test(src));
if (shared.length > 0) failures.push(`shared chunks load before the app: ${shared.join(', ')}`);
if (table && !table.first.onboarding) failures.push("the chunk table does not name the onboarding page's chunk");

const initial = measureInitialJs().gzipTotal;
const onboarding = measureFirstPageChunks().find((first) => first.path === 'onboarding');
const firstStart = (initial + (onboarding?.gzip ?? 0)) / 1024;
if (!onboarding) failures.push("the first start's page chunks could not be measured");
else if (firstStart > FIRST_START_LIMIT_KB) {
  failures.push(`a first start loads ${firstStart.toFixed(1)} KB gzip of JavaScript, over ${FIRST_START_LIMIT_KB} KB`);
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`✖ ${failure}`);
  process.exit(1);
}
console.log(`web chunks: split; a first start loads ${firstStart.toFixed(1)} KB gzip of JavaScript (limit ${FIRST_START_LIMIT_KB} KB)`);
