/*
 * Pins down how the field readers, the id comparison and the list helpers treat values of the
 * wrong kind, size or format. Single values come first, in tables that run one value through one
 * or more readers. The later cases combine those readers into a schema and check which records of
 * a list survive and what their unreadable fields become.
 */
import {
  MAX_ID_LENGTH,
  MAX_TEXT,
  checkedList,
  fieldsOf,
  flagOf,
  idOf,
  isRecord,
  keyedListOf,
  listOf,
  numberOf,
  numberOrTextOf,
  optionalTextOf,
  pictureOf,
  recordOf,
  sameId,
  textOf,
} from './records';

/**
 * Five characters over the text limit: textOf cuts it to MAX_TEXT, pictureOf gives "", and idOf
 * gives null because its own limit is far lower.
 */
const LONG = 'ب'.repeat(MAX_TEXT + 5);
/**
 * This is 2^53 + 1, which a number cannot hold exactly: numberOf rounds it to 9007199254740992,
 * while idOf keeps the text and so every digit.
 */
const ABOVE_2_53 = '9007199254740993';

// Every reader over the same hostile and odd values, one column per reader:
// [value, numberOf, flagOf, idOf, textOf, pictureOf]
test.each<[string, unknown, number | null, boolean | null, unknown, string, string]>([
  ['null', null, null, null, null, '', ''],
  ['undefined', undefined, null, null, null, '', ''],
  ['the empty text', '', null, null, '', '', ''],
  ['a blank text', '  ', null, null, '  ', '  ', ''],
  ['an amount with its currency', '1.250 JD', null, null, '1.250 JD', '1.250 JD', '1.250 JD'],
  ['a word', 'abc', null, null, 'abc', 'abc', 'abc'],
  ['the text "NaN"', 'NaN', null, null, 'NaN', 'NaN', 'NaN'],
  ['the text "Infinity"', 'Infinity', null, null, 'Infinity', 'Infinity', 'Infinity'],
  ['a hex text', '0x10', null, null, '0x10', '0x10', '0x10'],
  ['NaN', NaN, null, null, null, '', ''],
  ['Infinity', Infinity, null, null, null, '', ''],
  ['-Infinity', -Infinity, null, null, null, '', ''],
  ['1e21', 1e21, 1e21, null, 1e21, '1e+21', ''],
  ['-1', -1, -1, null, -1, '-1', ''],
  ['0', 0, 0, false, 0, '0', ''],
  ['the number 1', 1, 1, true, 1, '1', ''],
  ['the text "1"', '1', 1, true, '1', '1', '1'],
  ['the text "0"', '0', 0, false, '0', '0', '0'],
  ['a numeric text with blanks', ' 7.5 ', 7.5, null, ' 7.5 ', ' 7.5 ', '7.5'],
  ['a text with a leading zero', '03004', 3004, null, '03004', '03004', '03004'],
  ['a whole number above 2^53 as text', ABOVE_2_53, 9007199254740992, null, ABOVE_2_53, ABOVE_2_53, ABOVE_2_53],
  ['a number text too large for a number', '1'.repeat(400), null, null, null, '1'.repeat(400), '1'.repeat(400)],
  ['true', true, null, null, null, 'true', ''],
  ['false', false, null, null, null, 'false', ''],
  ['the text "true"', 'true', null, null, 'true', 'true', 'true'],
  ['a record', { en: 'x' }, null, null, null, '', ''],
  ['a list', [1], null, null, null, '', ''],
  ['an empty list', [], null, null, null, '', ''],
  ['a very long text', LONG, null, null, null, LONG.slice(0, MAX_TEXT), ''],
])('%s', (_label, value, number, flag, id, text, picture) => {
  // toBe keeps null, 0, false and "" apart, so a reader that turned a blank text into 0 would fail
  // its row.
  expect(numberOf(value)).toBe(number);
  expect(flagOf(value)).toBe(flag);
  expect(idOf(value)).toBe(id);
  expect(textOf(value)).toBe(text);
  expect(pictureOf(value)).toBe(picture);
});

test.each<[unknown, boolean | null]>([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [1, true],
  ['1', true],
  ['yes', null],
  ['TRUE', null],
  [2, null],
])('a flag sent as a boolean: %p reads %p', (value, on) => {
  // The second argument lets booleans and their lower-case texts count; 'TRUE' and 2 still read as
  // neither on nor off.
  expect(flagOf(value, true)).toBe(on);
});

test('text ids are short: the longest allowed passes, one letter more is refused', () => {
  expect(idOf('7'.repeat(MAX_ID_LENGTH))).toBe('7'.repeat(MAX_ID_LENGTH));
  expect(idOf('7'.repeat(MAX_ID_LENGTH + 1))).toBeNull();
  // Two identical texts still do not match here: sameId reads both through idOf first, gets null
  // for 201 characters, and null matches nothing.
  expect(sameId('7'.repeat(MAX_ID_LENGTH + 1), '7'.repeat(MAX_ID_LENGTH + 1))).toBe(false);
});

test('a picture address loses the blanks around it', () => {
  expect(pictureOf(' \thttps://cdn.example/p/1.png\n ')).toBe('https://cdn.example/p/1.png');
});

test.each<[unknown, string | null]>([
  ['A-1', 'A-1'],
  [12, '12'],
  ['', ''],
  [Infinity, null],
  [true, null],
  [null, null],
  [{ code: 1 }, null],
])('a text that may be left out: %p reads %p', (value, text) => {
  expect(optionalTextOf(value)).toBe(text);
});

test('a text that goes back to the backend is refused when too long, not cut', () => {
  // The limit itself is allowed: 10,000 characters pass and 10,001 give null. textOf would return
  // the first 10,000, which is fine for drawing but would send back a different value.
  expect(optionalTextOf('x'.repeat(MAX_TEXT))).toBe('x'.repeat(MAX_TEXT));
  expect(optionalTextOf('x'.repeat(MAX_TEXT + 1))).toBeNull();
});

test.each<[unknown, unknown, boolean]>([
  [12, '12', true],
  ['12', 12, true],
  [12, 13, false],
  ['03004', 3004, true],
  [3004, ' 03004 ', true],
  ['0', 0, true],
  ['00', '0', true],
  ['abc', 'abc', true],
  ['abc', ' abc ', true],
  ['A1', 'a1', false],
  [ABOVE_2_53, '9007199254740992', false],
  [ABOVE_2_53, `0${ABOVE_2_53}`, true],
  [1.5, '1.5', true],
  [null, 'null', false],
  [undefined, '', false],
  ['', '', false],
  ['  ', '  ', false],
  [NaN, NaN, false],
  [Infinity, 'Infinity', false],
  [{ id: 1 }, { id: 1 }, false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  // Ids are compared as trimmed texts, without leading zeros when they are all digits: ' 03004 '
  // becomes '3004' and equals the number 3004, and '00' becomes '0'. A blank id matches nothing,
  // not even itself.
  expect(sameId(a, b)).toBe(same);
});

test('values kept as a number or a text: non-finite numbers, long texts and other kinds take the fallback', () => {
  expect([numberOrTextOf(3, 'f'), numberOrTextOf('3', 'f'), numberOrTextOf('', 'f')]).toEqual([3, '3', '']);
  // The text limit here is 100 characters, so 101 digits take the fallback, while the empty text
  // above is kept as it is.
  expect([numberOrTextOf(Infinity, 'f'), numberOrTextOf('1'.repeat(101), 'f'), numberOrTextOf(null, 'f'), numberOrTextOf([1], 'f')]).toEqual(['f', 'f', 'f', 'f']);
});

describe('lists and schemas', () => {
  // Each key names the field to read and the reader for it. A missing field reaches its reader as
  // undefined, giving null for taskId and amount and "" for note.
  const MOVE = { taskId: idOf, amount: numberOf, note: textOf };

  test('a list keeps its records in order and drops every other entry', () => {
    // Only entries that are not records disappear. A record with a bad field stays: the amount
    // 'two' reads as null and the note 3 as '3'.
    expect(listOf(MOVE, [null, { taskId: 1, amount: '2.5' }, 'x', [], 7, { taskId: 'b', amount: 'two', note: 3 }])).toEqual([
      { taskId: 1, amount: 2.5, note: '' },
      { taskId: 'b', amount: null, note: '3' },
    ]);
    // An object with index keys is not an array, so it yields no entries.
    expect(listOf(MOVE, { 0: { taskId: 1 } })).toEqual([]);
  });

  test('a record reads only its schema fields; a value that is not a record is null, or empty fields', () => {
    expect(recordOf(MOVE, { taskId: 4, amount: 1, extra: 'dropped' })).toEqual({ taskId: 4, amount: 1, note: '' });
    expect(recordOf(MOVE, [{ taskId: 4 }])).toBeNull();
    expect(fieldsOf(MOVE, 'garbage')).toEqual({ taskId: null, amount: null, note: '' });
  });

  test('a keyed list drops the records whose key reads as nothing', () => {
    // The key goes through idOf, so an object, a missing value and Infinity all read as null and
    // their rows go. The empty text is a readable id, and its row stays.
    expect(keyedListOf(MOVE, 'taskId', [{ taskId: 1 }, { taskId: { id: 2 } }, { amount: 3 }, { taskId: Infinity }, { taskId: '' }])).toEqual([
      { taskId: 1, amount: null, note: '' },
      { taskId: '', amount: null, note: '' },
    ]);
  });

  test('a checked list drops the records its check refuses and passes the index', () => {
    // The index counts records after the other entries were dropped: with null gone, { id: 'x' }
    // is number 1 and the last record is number 2, not 3.
    const seen = checkedList([{ id: 1 }, null, { id: 'x' }, { id: 2 }], (r, i) => (typeof r.id === 'number' ? `${r.id}@${i}` : null));
    expect(seen).toEqual(['1@0', '2@2']);
  });

  test.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%p is a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
