/*
 * Checks the style sheet in both directions: font families, text alignment and rows with a fixed
 * order. Most cases pass the direction straight to `returnStyles`; the shared `styles` object is
 * built when its module loads, so it is tested through a fresh load.
 */
import { Platform } from 'react-native';

import { fontMap, fontsFor } from './fonts';
import { returnStyles } from './styles';

// Importing the style module already calls `isRTL` to build its shared sheet, so the mock has to
// answer from the start.
jest.mock('@/platform/direction', () => ({ isRTL: jest.fn(() => false), setRTL: jest.fn() }));

type Sheet = ReturnType<typeof returnStyles>;

const textStyles = [
  ['TextStyleLight', '-Light'],
  ['TextStyleRegular', '-Regular'],
  ['TextStyleMedium', '-Medium'],
  ['TextStyleSemiBolder', '-Medium'],
  ['TextStyleBold', '-Bold'],
] as const;

// A right-to-left layout mirrors rows, so `row-reverse` is mirrored back and its children still
// run left to right.
describe.each([
  [true, 'Vazirmatn', 'right', 'row-reverse'],
  [false, 'GTEestiProDisplay', 'left', 'row'],
] as const)('style sheet with right-to-left %s', (rtl, family, inputAlign, fixedRow) => {
  const sheet = returnStyles(rtl);

  test.each(textStyles)('%s uses the language font with weight %s', (entry, suffix) => {
    expect(sheet[entry].fontFamily).toBe(`${family}${suffix}`);
  });

  test('input text sits on the reading side', () => {
    expect(sheet.input.textAlign).toBe(inputAlign);
    expect(sheet.input.fontFamily).toBe(`${family}-Regular`);
  });

  test.each(['phoneWithCode', 'rootStyle'] as const)('%s keeps its children left to right', (entry) => {
    expect(sheet[entry].flexDirection).toBe(fixedRow);
  });

  test('every font the sheet names is loaded by the font map', () => {
    // Entries such as `h1` set only a size and are filtered out. The lookup needs single family
    // names, as phones get; a web list of two names would match no key of the map.
    const families = Object.values(sheet as Record<string, { fontFamily?: string }>)
      .map((style) => style.fontFamily)
      .filter((name): name is string => name !== undefined);
    // Without this, an empty list would let the next check pass.
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((name) => !(name in fontMap))).toEqual([]);
  });
});

describe('text alignment', () => {
  // Puts the replaced `Platform.OS` back, so the web cases don't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([true, false])('phones keep "left" and mirror it themselves (right-to-left %s)', (rtl) => {
    expect(returnStyles(rtl).TextStyleRegular.textAlign).toBe('left');
  });

  test.each([
    [true, 'right'],
    [false, 'left'],
  ] as const)('on web, right-to-left %s aligns text %s', (rtl, align) => {
    // Must come before `returnStyles`, which reads the platform while it builds the sheet.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sheet: Sheet = returnStyles(rtl);
    expect(sheet.TextStyleRegular.textAlign).toBe(align);
    expect(sheet.TextStyleBold.textAlign).toBe(align);
  });
});

test.each([true, false])('the shared sheet follows the platform direction (right-to-left %s)', (rtl) => {
  jest.mocked(jest.requireMock<typeof import('@/platform/direction')>('../platform/direction').isRTL).mockReturnValue(rtl);
  // The sheet imported at the top is already built, so each direction needs its own load of the
  // module.
  jest.isolateModules(() => {
    const { styles } = jest.requireActual<typeof import('./styles')>('./styles');
    expect(styles.input.textAlign).toBe(rtl ? 'right' : 'left');
    expect(styles.TextStyleRegular.fontFamily).toBe(rtl ? 'Vazirmatn-Regular' : 'GTEestiProDisplay-Regular');
  });
});

describe('fonts loaded at start', () => {
  test.each([true, false])('every face the sheet names is loaded when rtl is %s', (rtl) => {
    const sheet = returnStyles(rtl) as Record<string, { fontFamily?: string }>;
    const named = new Set(Object.values(sheet).map((s) => s.fontFamily).filter((f): f is string => !!f));
    // No text style of the Arabic sheet names the header title face, so it is added by hand.
    named.add('GTEestiProDisplay-Medium');
    const loaded = fontsFor(rtl);
    expect([...named].filter((name) => !(name in loaded))).toEqual([]);
    // Arabic still loads the English medium face for headers, so only the English regular face
    // must be absent; English must load no Vazirmatn face.
    expect(Object.keys(loaded).some((name) => name.startsWith(rtl ? 'GTEestiProDisplay-Regular' : 'Vazirmatn'))).toBe(false);
  });
});
