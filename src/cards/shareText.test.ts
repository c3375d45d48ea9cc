/*
 * Pins the exact text that shareLinkFunction builds for the share sheet, down to spaces and line
 * breaks. Raw records go through readCards first, so the expected strings cover parsing and
 * formatting together; only the empty-list case calls the function directly. The Arabic is
 * compared literally and, for the labels, again by code point, since two strings can look alike on
 * screen and still differ.
 */
import { readCards } from './cardCode';
import { shareLinkFunction } from './shareText';

/**
 * The fallback turns a null from readCards into an empty list, which shareLinkFunction can map
 * over.
 */
const cards = (list: unknown[]) => readCards(list) ?? [];

test('two cards: two blocks, byte for byte, each ending with the underscore rule and a line break', () => {
  const text = shareLinkFunction(
    cards([
      { id: 1, name: 'Zain 5', code: '1234-5678', date: '2026-01-05', billNumber: 'SN1' },
      { id: 2, name: 'iTunes', code: 'ABCD', date: '2026-01-06', billNumber: 'SN2' },
    ]),
  );
  expect(text).toBe(
    'اسم البطاقة : \nZain 5\n     كود البطاقة: \n1234-5678\n  تاريخ الطلبية  : \n2026-01-05 \n _____________________ \n' +
      'اسم البطاقة : \niTunes\n     كود البطاقة: \nABCD\n  تاريخ الطلبية  : \n2026-01-06 \n _____________________ \n',
  );
  // The labels as code points, so an invisible change (another space, a lookalike letter) fails too.
  expect(text.split('\n')[0]).toBe('\u0627\u0633\u0645 \u0627\u0644\u0628\u0637\u0627\u0642\u0629 : ');
  // Within a block labels and values alternate by line: indexes 0, 2 and 4 hold labels, 1, 3 and 5
  // the values.
  expect(text.split('\n')[2]).toBe('     \u0643\u0648\u062f \u0627\u0644\u0628\u0637\u0627\u0642\u0629: ');
  expect(text.split('\n')[4]).toBe('  \u062a\u0627\u0631\u064a\u062e \u0627\u0644\u0637\u0644\u0628\u064a\u0629  : ');
});

test.each([
  { missing: 'code and date absent', card: { id: 3, name: 'Orange 10' }, code: '###', date: '###', name: 'Orange 10' },
  { missing: 'code and date empty', card: { id: 3, name: 'Orange 10', code: '', date: '' }, code: '###', date: '###', name: 'Orange 10' },
  { missing: 'name absent', card: { id: 3, code: '99', date: '2026-02-01' }, code: '99', date: '2026-02-01', name: '' },
  { missing: 'a numeric code', card: { id: 3, name: 'X', code: 4455, date: '2026-02-01' }, code: '4455', date: '2026-02-01', name: 'X' },
])('$missing: "###" for a missing code or date, "" for a missing name, never "undefined"', ({ card, code, date, name }) => {
  const text = shareLinkFunction(cards([card]));
  expect(text).toBe(`اسم البطاقة : \n${name}\n     كود البطاقة: \n${code}\n  تاريخ الطلبية  : \n${date} \n _____________________ \n`);
  expect(text).not.toMatch(/undefined|null/);
});

test('no cards: an empty message', () => {
  expect(shareLinkFunction([])).toBe('');
});
