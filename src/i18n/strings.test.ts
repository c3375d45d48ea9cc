import { ar } from './ar';
import { enUS } from './enUS';
import { BILINGUAL_TEXTS, ENGLISH_EXCEPTIONS, ENGLISH_ONLY, EXPECTED_KEYS } from './table.fixture';

type StringsModule = typeof import('./strings');

function loadWithDirection(rtl: boolean): { mod: StringsModule; isRTL: jest.Mock } {
  const isRTL = jest.fn(() => rtl);
  let mod: StringsModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/direction', () => ({ isRTL, setRTL: jest.fn() }));
    mod = jest.requireActual<StringsModule>('./strings');
  });
  if (!mod) throw new Error('strings module did not load');
  return { mod, isRTL };
}

const arabicLetter = /[\u0600-\u06FF]/;

describe('string table contents', () => {
  test('the reference key list has 197 distinct keys', () => {
    expect(EXPECTED_KEYS).toHaveLength(197);
    expect(new Set(EXPECTED_KEYS).size).toBe(197);
  });

  test('English holds exactly the reference keys, in table order', () => {
    expect(Object.keys(enUS)).toEqual(EXPECTED_KEYS);
  });

  test('Arabic holds every key but the English-only ones, in table order', () => {
    const expected = EXPECTED_KEYS.filter((key) => !ENGLISH_ONLY.includes(key));
    expect(expected).toHaveLength(190);
    expect(Object.keys(ar)).toEqual(expected);
  });

  test.each(ENGLISH_EXCEPTIONS)('English text of %j is %j', (key, english) => {
    expect((enUS as Record<string, string>)[key]).toBe(english);
  });

  test('every other English entry reads as its key', () => {
    const exceptions = new Set(ENGLISH_EXCEPTIONS.map(([key]) => key));
    const plain = EXPECTED_KEYS.filter((key) => !exceptions.has(key));
    const table = enUS as Record<string, string>;
    expect(Object.fromEntries(plain.map((key) => [key, table[key]]))).toEqual(
      Object.fromEntries(plain.map((key) => [key, key])),
    );
  });

  test.each(BILINGUAL_TEXTS)('%j reads %j in English and %j in Arabic', (key, english, arabic) => {
    expect((enUS as Record<string, string>)[key]).toBe(english);
    expect((ar as Record<string, string>)[key]).toBe(arabic);
  });

  test('every Arabic text other than the font name and the language switch is written in Arabic', () => {
    const notArabic = Object.entries(ar).filter(
      ([key, text]) => key !== 'fontFamily' && key !== 'lang' && !arabicLetter.test(text),
    );
    expect(notArabic).toEqual([]);
  });

  test.each(ENGLISH_ONLY)('%j has no Arabic entry', (key) => {
    expect(Object.prototype.hasOwnProperty.call(ar, key)).toBe(false);
  });
});

describe('active sub-table', () => {
  afterEach(() => jest.dontMock('../platform/direction'));

  test.each([
    [true, 'ar', 'عذرًا، حدث خطأ ما.'],
    [false, 'enUS', 'Error'],
  ] as const)('right-to-left %s selects %s', (rtl, tableName, errorText) => {
    const { mod } = loadWithDirection(rtl);
    expect({ ...mod.strings }).toEqual(mod.StringTable[tableName]);
    expect(mod.t('Error')).toBe(errorText);
    expect(mod.strings.Error).toBe(errorText);
  });

  test('the direction is read once, however many texts are looked up', () => {
    const { mod, isRTL } = loadWithDirection(true);
    mod.t('ok');
    mod.t('cart');
    void mod.strings.Home;
    expect(isRTL).toHaveBeenCalledTimes(1);
  });

  test.each(ENGLISH_ONLY)('with Arabic active %j shows nothing', (key) => {
    const { mod } = loadWithDirection(true);
    expect(mod.tMessage(key)).toBe('');
    expect((mod.strings as Record<string, string>)[key]).toBe('');
  });

  test.each(ENGLISH_ONLY)('with English active %j shows its text', (key) => {
    const { mod } = loadWithDirection(false);
    expect(mod.tMessage(key)).not.toBe('');
  });

  test.each([true, false])('unknown keys read as "" and never throw (right-to-left %s)', (rtl) => {
    const { mod } = loadWithDirection(rtl);
    for (const key of ['no such key', '', 'toString', 'constructor', '__proto__', 'hasOwnProperty', 'ok ']) {
      expect(mod.tMessage(key)).toBe('');
      expect((mod.strings as Record<string, string>)[key]).toBe('');
    }
    expect(mod.tMessage(undefined)).toBe('');
    expect(mod.tMessage(4)).toBe('');
  });

  test('the active table cannot be changed at run time', () => {
    const { mod } = loadWithDirection(false);
    try {
      (mod.strings as Record<string, string>).ok = 'changed';
    } catch {
      // strict-mode callers get a TypeError; either way the text stays
    }
    expect(mod.t('ok')).toBe('Ok');
    expect(mod.strings.ok).toBe('Ok');
  });
});
