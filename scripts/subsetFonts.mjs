// Writes the web fonts: WOFF2 subsets of the bundled TrueType faces, holding only what the app
// draws (Latin for the English family; Arabic and Latin for the Arabic one). Phones keep the full
// TrueType files. Run again after changing a face or a string table: `node scripts/subsetFonts.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const out = path.join(root, 'assets', 'fonts', 'web');
const WEIGHTS = [
  ['300Light', 'Light'],
  ['400Regular', 'Regular'],
  ['500Medium', 'Medium'],
  ['700Bold', 'Bold'],
];

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Latin: ASCII, Latin-1 (accents in names, ×, °, ·), typographic quotes, dashes, ellipsis, bullets,
// the euro and the dinar's "JD" need nothing more.
const LATIN =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x2010, 0x2027) +
  range(0x2030, 0x203a) +
  '\u20ac\u2122\u2212';
// Arabic: the whole basic block (letters, harakat, Arabic-Indic digits, punctuation), the
// supplement's letters used in names, joiners and direction marks.
const ARABIC = range(0x0600, 0x06ff) + range(0x0750, 0x077f) + range(0x200c, 0x200f) + '\u2066\u2067\u2068\u2069';

/** Every character of a string table's source file, so no text of ours falls back to another font. */
function tableText(file) {
  return readFileSync(path.join(root, 'src', 'i18n', file), 'utf8');
}

const FAMILIES = [
  { pkg: 'inter', source: 'Inter', name: 'Inter', text: LATIN + tableText('enUS.ts') },
  { pkg: 'vazirmatn', source: 'Vazirmatn', name: 'Vazirmatn', text: ARABIC + LATIN + tableText('ar.ts') },
];

mkdirSync(out, { recursive: true });
for (const family of FAMILIES) {
  const text = [...new Set(family.text)].filter((c) => c >= ' ').join('');
  for (const [dir, weight] of WEIGHTS) {
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/${family.pkg}/${dir}/${family.source}_${dir}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const file = path.join(out, `${family.name}-${weight}.woff2`);
    writeFileSync(file, woff2);
    console.log(`${path.relative(root, file)}: ${(ttf.length / 1024).toFixed(0)} KB TrueType → ${(woff2.length / 1024).toFixed(1)} KB WOFF2`);
  }
}
