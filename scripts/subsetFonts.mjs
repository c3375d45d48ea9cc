// Writes the web fonts: WOFF2 subsets of the bundled TrueType faces, holding only what the app
// draws (Latin for the English family; Arabic and Latin, as two files split by unicode-range, for
// the Arabic family), with the OpenType features browsers apply by default. Phones keep the full
// TrueType files. Run again after changing a face, a string table or the backend's names:
// `node scripts/subsetFonts.mjs` (src/theme/webFonts.ts names the files; unicodeRanges.json beside
// them holds their ranges: `latin` and `arabic` for each script's letters, `shared` for what both
// scripts' texts hold, which the page declares in the running language's own file only).
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// Shaping, marks, kerning and the ligatures on by default; stylistic sets and the like are never
// asked for by the app's styles.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'init', 'medi', 'fina', 'isol', 'curs'];

/** Code point ranges, inclusive; the same ranges go into the @font-face rules' unicode-range. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const ARABIC = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x200c, 0x200f],
  [0x2066, 0x2069],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/**
 * Space, digits and the punctuation of sentences, prices and phone numbers: the Arabic texts hold
 * them as much as the English ones (the shop writes prices and sizes in Western digits). Each
 * language draws them from its own script's file, so a page without a letter of the other script
 * fetches none of that script's files. Every face of both families has a glyph for each; rarer
 * signs stay with the Latin letters, whose file then comes for them too.
 */
const SHARED = [
  [0x20, 0x22], // space ! "
  [0x25, 0x25], // %
  [0x27, 0x29], // ' ( )
  [0x2b, 0x3b], // + , - . / 0-9 : ;
  [0x3f, 0x3f], // ?
  [0xa0, 0xa0], // no-break space
  [0xab, 0xab], // «
  [0xbb, 0xbb], // »
  [0xd7, 0xd7], // ×
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2026, 0x2026], // …
];

/** The code points of `ranges` that `minus` does not hold, as ranges again. */
function without(ranges, minus) {
  const out = [];
  for (const [from, to] of ranges) {
    let start = null;
    for (let c = from; c <= to + 1; c += 1) {
      const kept = c <= to && !minus.some(([a, b]) => c >= a && c <= b);
      if (kept && start === null) start = c;
      if (!kept && start !== null) {
        out.push([start, c - 1]);
        start = null;
      }
    }
  }
  return out;
}
const LATIN_LETTERS = without(LATIN, SHARED);

const textOf = (ranges) => ranges.map(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('')).join('');
const covers = (ranges, c) => ranges.some(([from, to]) => c.codePointAt(0) >= from && c.codePointAt(0) <= to);

// Every text of ours must fall in a range, or it would show in a fallback font: the string
// tables, and the names the backend sends, as the development backend's shop holds them.
const seed = path.join(root, 'dev-backend', 'seed');
const sources = [
  ...['enUS.ts', 'ar.ts'].map((file) => path.join(root, 'src', 'i18n', file)),
  ...readdirSync(seed).filter((file) => file.endsWith('.ts')).map((file) => path.join(seed, file)),
];
for (const file of sources) {
  const ranges = [...LATIN, ...ARABIC];
  const text = readFileSync(file, 'utf8');
  const outside = [...new Set(text)].filter((c) => c >= ' ' && !covers(ranges, c));
  if (outside.length) console.warn(`${path.relative(root, file)}: characters outside the font ranges: ${outside.map((c) => `U+${c.codePointAt(0).toString(16)}`).join(' ')}`);
}

// Each file holds the glyphs of one script's letters, and of the shared marks where it serves the
// language of that script, exactly what the page's rule for it claims (src/theme/fontFaces.ts
// picks the files): the English family's Latin letters with the marks for English pages and
// without them for the Arabic pages' header titles; the Arabic family's Arabic letters with the
// marks for Arabic pages and without them for the Arabic names on English pages, and its Latin
// letters for Arabic pages.
const LETTERS = { latin: LATIN_LETTERS, arabic: ARABIC };
const FILES = [
  { pkg: 'inter', source: 'Inter', script: 'latin', shared: true },
  { pkg: 'inter', source: 'Inter', script: 'latin', shared: false },
  { pkg: 'vazirmatn', source: 'Vazirmatn', script: 'arabic', shared: true },
  { pkg: 'vazirmatn', source: 'Vazirmatn', script: 'arabic', shared: false },
  { pkg: 'vazirmatn', source: 'Vazirmatn', script: 'latin', shared: false },
].map((file) => ({
  ...file,
  name: (weight) => `${file.source}-${weight}-${file.script}${file.shared ? '-shared' : ''}`,
  ranges: [...LETTERS[file.script], ...(file.shared ? SHARED : [])],
}));

mkdirSync(out, { recursive: true });
for (const stale of readdirSync(out).filter((file) => file.endsWith('.woff2'))) rmSync(path.join(out, stale));
const cssRange = (ranges) =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
function hex(code) {
  return code.toString(16).toUpperCase().padStart(4, '0');
}
writeFileSync(path.join(out, 'unicodeRanges.json'), `${JSON.stringify({ latin: cssRange(LATIN_LETTERS), arabic: cssRange(ARABIC), shared: cssRange(SHARED) }, null, 2)}\n`);
for (const family of FILES) {
  for (const [dir, weight] of WEIGHTS) {
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/${family.pkg}/${dir}/${family.source}_${dir}.ttf`));
    const woff2 = await subsetFont(ttf, textOf(family.ranges), { targetFormat: 'woff2', keepFeatures: FEATURES });
    const file = path.join(out, `${family.name(weight)}.woff2`);
    writeFileSync(file, woff2);
    console.log(`${path.relative(root, file)}: ${(ttf.length / 1024).toFixed(0)} KB TrueType → ${(woff2.length / 1024).toFixed(1)} KB WOFF2`);
  }
}
