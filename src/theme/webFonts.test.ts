import { FACE_NAMES, webFaceChoice, type FaceFile, type FaceName } from './fontFaces';

import ranges from '../../assets/fonts/web/unicodeRanges.json';

const RANGES = { latin: 'U+0041-005A', arabic: 'U+0600-06FF', shared: 'U+0020-0039' };
// Each family's files as the web build has them: Arabic (with and without the shared marks) and
// Latin letters for Vazirmatn, Latin letters with and without the marks for Inter.
const file = (name: string, script: 'arabic' | 'latin', shared: boolean): FaceFile => ({ url: `${name}-${script}${shared ? '-shared' : ''}.woff2`, script, shared });
const FILES = Object.fromEntries(
  FACE_NAMES.map((name) => [
    name,
    name.startsWith('Vazirmatn') ? [file(name, 'arabic', true), file(name, 'arabic', false), file(name, 'latin', false)] : [file(name, 'latin', true), file(name, 'latin', false)],
  ]),
) as Record<FaceName, FaceFile[]>;

const declared = (rtl: boolean) => Object.fromEntries(webFaceChoice(rtl, FILES, RANGES).map((face) => [face.family, face.files]));

test.each([
  // Arabic: the shared marks from the Arabic file; the header's English face keeps to Latin letters.
  [true, 'Vazirmatn-Regular', [['Vazirmatn-Regular-arabic-shared.woff2', 'U+0600-06FF,U+0020-0039'], ['Vazirmatn-Regular-latin.woff2', 'U+0041-005A']]],
  [true, 'GTEestiProDisplay-Medium', [['GTEestiProDisplay-Medium-latin.woff2', 'U+0041-005A']]],
  [true, 'GTEestiProDisplay-Bold', [['GTEestiProDisplay-Bold-latin.woff2', 'U+0041-005A']]],
  // English: the shared marks from the Latin file; the Arabic family for Arabic names only.
  [false, 'GTEestiProDisplay-Regular', [['GTEestiProDisplay-Regular-latin-shared.woff2', 'U+0041-005A,U+0020-0039']]],
  [false, 'Vazirmatn-Bold', [['Vazirmatn-Bold-arabic.woff2', 'U+0600-06FF']]],
] as const)('right-to-left %s declares %s with the files and ranges %j', (rtl, family, files) => {
  expect(declared(rtl)[family]?.map((f) => [f.url, f.unicodeRange])).toEqual(files);
});

test.each([true, false])('right-to-left %s: every face once, the running language’s first, shared marks in its own script’s files only', (rtl) => {
  const faces = webFaceChoice(rtl, FILES, RANGES);
  const families = faces.map((face) => face.family);
  expect(new Set(families).size).toBe(FACE_NAMES.length);
  expect(families[0]?.startsWith(rtl ? 'Vazirmatn' : 'GTEestiProDisplay')).toBe(true);
  const sharing = faces.flatMap((face) => face.files).filter((f) => f.unicodeRange.includes(RANGES.shared));
  expect(sharing.length).toBeGreaterThan(0);
  // Each declared range is what its file holds: the marks only where the file has them.
  expect(sharing.every((f) => f.url.endsWith(rtl ? '-arabic-shared.woff2' : '-latin-shared.woff2'))).toBe(true);
  expect(faces.flatMap((face) => face.files).every((f) => f.url.endsWith('-shared.woff2') === f.unicodeRange.includes(RANGES.shared))).toBe(true);
});

/** Whether a CSS unicode-range holds the code point. */
function covers(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    const [from, to = from] = part.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return from !== undefined && code >= from && code <= to;
  });
}

test.each([
  [' ', 'shared'],
  ['\u00a0', 'shared'],
  ['7', 'shared'],
  ['.', 'shared'],
  ['(', 'shared'],
  ['%', 'shared'],
  ['…', 'shared'],
  ['A', 'latin'],
  ['z', 'latin'],
  ['é', 'latin'],
  ['@', 'latin'],
  ['ب', 'arabic'],
  ['،', 'arabic'],
  ['\u200f', 'arabic'],
] as const)('the built ranges put "%s" in %s only', (char, owner) => {
  const code = char.codePointAt(0) ?? 0;
  const holders = (Object.keys(ranges) as (keyof typeof ranges)[]).filter((name) => covers(ranges[name], code));
  expect(holders).toEqual([owner]);
});
