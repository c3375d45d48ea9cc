import { FACE_NAMES, webFaceChoice, type FaceName, type FontFile } from './fontFaces';

const LATIN = 'U+0020-007E';
const ARABIC = 'U+0600-06FF';
// Each family's files as the web build has them: Arabic and Latin for Vazirmatn, Latin for Inter.
const FILES = Object.fromEntries(
  FACE_NAMES.map((name) => [
    name,
    name.startsWith('Vazirmatn')
      ? [
          { url: `${name}-arabic.woff2`, unicodeRange: ARABIC },
          { url: `${name}-latin.woff2`, unicodeRange: LATIN },
        ]
      : [{ url: `${name}.woff2`, unicodeRange: LATIN }],
  ]),
) as Record<FaceName, FontFile[]>;

const ranges = (rtl: boolean) => Object.fromEntries(webFaceChoice(rtl, FILES, ARABIC).map((face) => [face.family, face.files.map((f) => f.unicodeRange)]));

test('the English pages declare the Arabic faces too, with only their Arabic files', () => {
  const faces = ranges(false);
  for (const weight of ['Light', 'Regular', 'Medium', 'Bold']) {
    expect(faces[`GTEestiProDisplay-${weight}`]).toEqual([LATIN]);
    expect(faces[`Vazirmatn-${weight}`]).toEqual([ARABIC]);
  }
});

test('the Arabic pages declare their own faces first, then the Latin ones, each family once', () => {
  const families = webFaceChoice(true, FILES, ARABIC).map((face) => face.family);
  expect(new Set(families).size).toBe(families.length);
  expect(families.slice(0, 4)).toEqual(['Vazirmatn-Light', 'Vazirmatn-Regular', 'Vazirmatn-Medium', 'Vazirmatn-Bold']);
  expect(families).toHaveLength(FACE_NAMES.length);
  expect(ranges(true)['Vazirmatn-Regular']).toEqual([ARABIC, LATIN]);
  expect(ranges(true)['GTEestiProDisplay-Bold']).toEqual([LATIN]);
});
