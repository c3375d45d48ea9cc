/*
 * Pins the exact sequence of printer calls a receipt makes, using a port that records them instead
 * of printing. Raw card records go through the same reader the page uses, then to the receipt
 * code, and the recorded calls are compared with sequences built from shared pieces: set-up,
 * notice and closing. The order matters as much as the content, since font size and line feeds
 * affect whatever is printed after them.
 */
import type { PrinterPort } from '@/platform/printer';
import { readCards } from './cardCode';
import { canPrint, printPaper } from './receipt';

/**
 * The method name and its single argument, kept unconverted so that 1 and "1" stay different.
 */
type Call = [string, unknown];

/** A printer port that writes down every call in order. */
function recordingPrinter(): { port: PrinterPort; calls: Call[] } {
  const calls: Call[] = [];
  const port: PrinterPort = {
    setAlignment: (a) => calls.push(['setAlignment', a]),
    setFontSize: (s) => calls.push(['setFontSize', s]),
    setFontWeight: (b) => calls.push(['setFontWeight', b]),
    printerText: (text) => calls.push(['printerText', text]),
    lineWrap: (n) => calls.push(['lineWrap', n]),
  };
  return { port, calls };
}

const RULE = '--------------------------';
const NOTICE = 'تنبيه: هذا ايصال البطاقة وليست فاتورة، ولا يقبل الارجاع او الاستبدال';
/**
 * Made once per job, before any card.
 */
const START: Call[] = [['setAlignment', 1], ['setFontSize', 27], ['setFontWeight', true]];
/**
 * Made once after the last card, not after each one.
 */
const END: Call[] = [['lineWrap', 1], ['lineWrap', 2], ['printerText', RULE], ['lineWrap', 1]];
/**
 * Ends by setting size 27 again; otherwise the next card and the closing rule would come out at
 * the notice's size 20.
 */
const NOTICE_CALLS: Call[] = [['setFontSize', 20], ['printerText', NOTICE], ['setFontSize', 27]];

function print(cards: unknown) {
  const printer = recordingPrinter();
  // The reader turns missing fields into "", so the receipt code never meets undefined here.
  printPaper(readCards(cards), printer.port);
  return printer.calls;
}

test('the rule is 26 hyphen-minus characters', () => {
  expect(RULE).toHaveLength(26);
  // A dash that merely looks alike would pass the length check, so the distinct characters are
  // compared too.
  expect(new Set(RULE)).toEqual(new Set(['-']));
});

test('one card with code and serial number: the whole sequence, then the closing rule', () => {
  expect(print([{ id: 1, name: 'Zain 5', code: '1234', date: '2026-01-05', billNumber: 'SN7' }])).toEqual([
    ...START,
    ['lineWrap', 3],
    ['printerText', 'تاريخ الطلبية'], ['lineWrap', 1], ['printerText', '2026-01-05'], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'اسم البطاقة'], ['lineWrap', 1], ['printerText', 'Zain 5'], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'كود البطاقة'], ['lineWrap', 1], ['printerText', RULE], ['lineWrap', 1],
    ['printerText', '1234'], ['lineWrap', 1], ['printerText', RULE], ['lineWrap', 1],
    ['printerText', 'الرقم التسلسلي'], ['lineWrap', 1], ['printerText', 'SN7'],
    ['lineWrap', 1], ['lineWrap', 1],
    ...NOTICE_CALLS,
    ...END,
  ]);
});

test('a card without a code: no code label and no rules; the serial number follows the card name', () => {
  expect(print([{ id: 1, name: 'Orange', date: '2026-01-05', billNumber: 'SN8' }])).toEqual([
    ...START,
    ['lineWrap', 3],
    ['printerText', 'تاريخ الطلبية'], ['lineWrap', 1], ['printerText', '2026-01-05'], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'اسم البطاقة'], ['lineWrap', 1], ['printerText', 'Orange'], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'الرقم التسلسلي'], ['lineWrap', 1], ['printerText', 'SN8'],
    ['lineWrap', 1], ['lineWrap', 1],
    ...NOTICE_CALLS,
    ...END,
  ]);
});

test('a card without a serial number (and without a date or name): no serial label; "###" and "" printed, never "undefined"', () => {
  const calls = print([{ id: 1, code: '55' }]);
  // A missing date prints as "###" but a missing name as an empty text. Without a serial number
  // its label and value are skipped, yet the two line feeds that follow them remain.
  expect(calls).toEqual([
    ...START,
    ['lineWrap', 3],
    ['printerText', 'تاريخ الطلبية'], ['lineWrap', 1], ['printerText', '###'], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'اسم البطاقة'], ['lineWrap', 1], ['printerText', ''], ['lineWrap', 1], ['lineWrap', 1],
    ['printerText', 'كود البطاقة'], ['lineWrap', 1], ['printerText', RULE], ['lineWrap', 1],
    ['printerText', '55'], ['lineWrap', 1], ['printerText', RULE], ['lineWrap', 1],
    ['lineWrap', 1], ['lineWrap', 1],
    ...NOTICE_CALLS,
    ...END,
  ]);
  expect(calls.some(([, value]) => value === undefined || String(value).includes('undefined'))).toBe(false);
});

test('three cards: three blocks, each opened by three fed lines and closed by the size-20 notice; one closing rule', () => {
  const calls = print([
    { id: 1, name: 'A', code: '1', date: 'd1', billNumber: 's1' },
    { id: 2, name: 'B', code: '2', date: 'd2' },
    { id: 3, name: 'C', date: 'd3', billNumber: 's3' },
  ]);
  expect(calls.slice(0, 3)).toEqual(START);
  expect(calls.slice(-4)).toEqual(END);
  // Cuts off the three set-up calls and the four closing ones, leaving only the card blocks.
  const body = calls.slice(3, -4);
  // Collects the positions of the three-line feeds. No other step of a block feeds three lines, so
  // each position marks the start of a card.
  const opens = body.flatMap((call, i) => (call[0] === 'lineWrap' && call[1] === 3 ? [i] : []));
  expect(opens).toHaveLength(3);
  // A block runs up to the next card's opening feed, and the last one to the end of the body.
  const blocks = opens.map((start, i) => body.slice(start, opens[i + 1] ?? body.length));
  for (const block of blocks) expect(block.slice(-3)).toEqual(NOTICE_CALLS);
  expect(blocks.map((b) => b.filter(([op]) => op === 'printerText').map(([, text]) => text))).toEqual([
    ['تاريخ الطلبية', 'd1', 'اسم البطاقة', 'A', 'كود البطاقة', RULE, '1', RULE, 'الرقم التسلسلي', 's1', NOTICE],
    ['تاريخ الطلبية', 'd2', 'اسم البطاقة', 'B', 'كود البطاقة', RULE, '2', RULE, NOTICE],
    ['تاريخ الطلبية', 'd3', 'اسم البطاقة', 'C', 'الرقم التسلسلي', 's3', NOTICE],
  ]);
  // Cards A and B have a code framed by two rules each, C has none, and the closing adds one: 2 +
  // 2 + 1 = 5.
  expect(calls.filter(([op, text]) => op === 'printerText' && text === RULE)).toHaveLength(2 + 2 + 1);
});

test('without a cards list only the set-up calls are made', () => {
  // With undefined the reader returns null, and printing stops after the set-up: no notice and no
  // closing rule.
  expect(print(undefined)).toEqual(START);
});

// The brand must match exactly: another letter case or a trailing space is enough to hide the
// button.
test.each([
  ['SUNMI', true],
  ['sunmi', false],
  ['Sunmi', false],
  ['SUNMI ', false],
  ['samsung', false],
  [null, false],
])('brand %p: print button %p', (brand, shown) => {
  expect(canPrint(brand)).toBe(shown);
});
