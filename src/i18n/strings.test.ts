/*
 * Checks the two language tables against each other and against the source code, then checks how
 * strings.ts serves the running one. The table rules compare keys and texts directly, and scan the
 * app's source for literal lookups. The other group loads a fresh copy of strings.ts for each
 * direction, because that module chooses its table once, while loading, and keeps it frozen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ar } from './ar';
import { enUS } from './enUS';

/** The entries that exist only in English: in Arabic they show no text. */
const ENGLISH_ONLY = [
  'ErrorNoPassword',
  'setupyourfacebookdatanow',
  'errorPhoneLength',
  'location is empty',
  'form not exist',
  'Completed',
  'Your request has submitted sucessfully',
];

type StringsModule = typeof import('./strings');

/**
 * Loads strings.ts as if the platform had the given direction. The mock is returned too, so a test
 * can count how often the direction was read.
 */
function loadWithDirection(rtl: boolean): { mod: StringsModule; isRTL: jest.Mock } {
  const isRTL = jest.fn(() => rtl);
  let mod: StringsModule | undefined;
  // The isolated registry gives a new module with an unfilled table; a cached one would keep the
  // direction of the first load. The mock has to be registered before the require, since
  // strings.ts reads the direction as it loads.
  jest.isolateModules(() => {
    jest.doMock('@/platform/direction', () => ({ isRTL, setRTL: jest.fn() }));
    mod = jest.requireActual<StringsModule>('./strings');
  });
  if (!mod) throw new Error('strings module did not load');
  return { mod, isRTL };
}

const arabicLetter = /[\u0600-\u06FF]/;
const english = enUS as Record<string, string>;
const arabic = ar as Record<string, string>;

const SRC = path.resolve(__dirname, '..');

/** Every source file of the app, tests and the test kit left out. */
function sourceFiles(dir = SRC): string[] {
  // Skips directories named `testing` at any depth, as well as test files, so that lookups made by
  // tests do not count as the app's own.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// t('…') or t("…") with a literal key, escapes included.
const LOOKUP = /\bt\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)")\s*\)/g;

/** The literal keys the app looks up, with the files that use them. */
function keysUsed(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(LOOKUP)) {
      // Group 1 holds a single-quoted key and group 2 a double-quoted one. Escapes are then
      // undone, so a key written `it\'s` is compared as `it's`.
      const key = (match[1] ?? match[2]).replace(/\\(.)/g, '$1');
      // A file is added once per lookup, so it can appear twice for the same key. Keys passed as
      // variables are not seen by this scan.
      used.set(key, [...(used.get(key) ?? []), path.relative(SRC, file)]);
    }
  }
  return used;
}

describe('string table rules', () => {
  test('both languages hold the same keys, but for the English-only entries', () => {
    const arabicKeys = Object.keys(arabic);
    expect(arabicKeys.filter((key) => !(key in english))).toEqual([]);
    // The comparison includes order, so ENGLISH_ONLY must list its keys in the order they have in
    // the English table.
    expect(Object.keys(english).filter((key) => !(key in arabic))).toEqual(ENGLISH_ONLY);
  });

  test('no entry is empty, in either language', () => {
    // Gives the keys at fault instead of a count, so that a failure names them. White space alone
    // counts as empty.
    const empty = (table: Record<string, string>) => Object.entries(table).filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty(english)).toEqual([]);
    expect(empty(arabic)).toEqual([]);
  });

  test('every key the app looks up is in the table (in Arabic too, but for the English-only ones)', () => {
    const used = keysUsed();
    // The scan itself must find the app's lookups, or the rule below proves nothing.
    expect(used.size).toBeGreaterThan(50);
    const missing = [...used].filter(([key]) => key !== '' && !(key in english)).map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
    const missingInArabic = [...used.keys()].filter((key) => key !== '' && !ENGLISH_ONLY.includes(key) && !(key in arabic));
    expect(missingInArabic).toEqual([]);
  });

  test('every Arabic text other than the font name and the language switch is written in Arabic', () => {
    // One Arabic letter is enough to pass, so texts that mix in Latin words or digits are
    // accepted.
    const notArabic = Object.entries(arabic).filter(([key, text]) => key !== 'fontFamily' && key !== 'lang' && !arabicLetter.test(text));
    expect(notArabic).toEqual([]);
  });

  test('the two font families and the language switch name each other', () => {
    expect([english.fontFamily, arabic.fontFamily]).toEqual(['GTEestiProDisplay', 'Vazirmatn']);
    // The switch shows the language it leads to, so the English table holds an Arabic name and the
    // Arabic table an English one.
    expect(arabicLetter.test(english.lang)).toBe(true);
    expect(arabic.lang).toBe('English');
  });
});

describe('active sub-table', () => {
  // Withdraws the direction mock, so that later module loads do not pick it up.
  afterEach(() => jest.dontMock('../platform/direction'));

  test.each([
    [true, 'ar', 'عذرًا، حدث خطأ ما.'],
    [false, 'enUS', 'Error'],
  ] as const)('right-to-left %s selects %s', (rtl, tableName, errorText) => {
    const { mod } = loadWithDirection(rtl);
    // Spreading copies the table's own keys while reading each value through the proxy, so this
    // compares the whole active table.
    expect({ ...mod.strings }).toEqual({ ar, enUS }[tableName]);
    expect(mod.t('Error')).toBe(errorText);
    expect(mod.strings.Error).toBe(errorText);
  });

  test('the direction is read once, however many texts are looked up', () => {
    const { mod, isRTL } = loadWithDirection(true);
    mod.t('ok');
    mod.t('cart');
    void mod.strings.Home;
    // The single call happens while the module loads; later lookups read the filled table and do
    // not ask again.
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
    // Names such as `toString` exist on every plain object's prototype, so they would give a
    // function if the lookup did not insist on own keys. The key with a trailing space shows that
    // keys are not trimmed.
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
      // The proxy has no set handler, so the write falls through to the frozen table and is
      // refused there.
      (mod.strings as Record<string, string>).ok = 'changed';
    } catch {
      // strict-mode callers get a TypeError; either way the text stays
    }
    expect(mod.t('ok')).toBe('Ok');
    expect(mod.strings.ok).toBe('Ok');
  });
});
