/*
 * Checks which font faces each text direction uses and the CSS text that declares them. The family
 * cases tie the names written out in `familyFor` to the string tables, so changing one without the
 * other fails here.
 */
import { ar } from '@/i18n/ar';
import { enUS } from '@/i18n/enUS';
import { faceStack, facesFor, familyFor, fontFaceCss } from './fontFaces';

test.each([
  [true, ar.fontFamily],
  [false, enUS.fontFamily],
])('the family for right-to-left %s is the string table entry %s', (rtl, family) => {
  expect(familyFor(rtl)).toBe(family);
  // Right-to-left yields five faces, the four Vazirmatn weights plus the header title face, and
  // the filter drops that fifth one. Left-to-right yields four, since the header face is already
  // among its own weights.
  expect(facesFor(rtl).filter((face) => face.startsWith(family))).toHaveLength(4);
});

test('every file is declared to swap in once loaded, never holding the text back, for its own code points', () => {
  const css = fontFaceCss([
    {
      family: 'Vazirmatn-Regular',
      files: [
        { url: '/assets/Vazirmatn-Regular-arabic.0123.woff2', unicodeRange: 'U+0600-06FF' },
        { url: '/assets/Vazirmatn-Regular-latin.4567.woff2', unicodeRange: 'U+0020-007E' },
      ],
    },
    { family: 'GTEestiProDisplay-Medium', files: [{ url: '/assets/Inter-Medium.89ab.woff2', unicodeRange: 'U+0020-007E' }] },
  ]);
  const rules = css.split('\n');
  // One rule per file, not per face: two files for the first family and one for the second.
  expect(rules).toHaveLength(3);
  expect(rules[0]).toBe(
    '@font-face{font-family:"Vazirmatn-Regular";src:url("/assets/Vazirmatn-Regular-arabic.0123.woff2") format("woff2");font-display:swap;unicode-range:U+0600-06FF;}',
  );
  expect(rules[2]).toContain('font-family:"GTEestiProDisplay-Medium"');
  expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
});

// The web flag alone decides between one family name and a list of two.
test.each([
  [true, false, 'Bold', 'Vazirmatn-Bold'],
  [false, false, 'Regular', 'GTEestiProDisplay-Regular'],
  // The browser draws a character the first face lacks in the next one: the other language's.
  [true, true, 'Medium', 'Vazirmatn-Medium, GTEestiProDisplay-Medium'],
  [false, true, 'Light', 'GTEestiProDisplay-Light, Vazirmatn-Light'],
] as const)('right-to-left %s, web %s: the %s family is "%s"', (rtl, web, weight, family) => {
  expect(faceStack(rtl, weight, web)).toBe(family);
});
