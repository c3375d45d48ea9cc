import { amountInText, dateMatches, wallClockOf } from './orderLookup';

const SENT = Date.UTC(2027, 0, 2, 10, 15, 40);

test.each<[unknown, number | null]>([
  ['12.500', 12.5],
  ['12.500 JD', 12.5],
  ['12.500 دينار', 12.5],
  [7, 7],
  ['abc', null],
  ['', null],
  [null, null],
  ['12.5.1', null],
])('the amount in %p is %p', (text, amount) => {
  expect(amountInText(text)).toBe(amount);
});

test.each<[string, number | null]>([
  ['02/01/2027 10:15', Date.UTC(2027, 0, 2, 10, 15)],
  ['2027-01-02 10:15:59', Date.UTC(2027, 0, 2, 10, 15)],
  ['2/1/2027 9:05', Date.UTC(2027, 0, 2, 9, 5)],
  ['yesterday', null],
  ['31/13/2027 10:15', null],
  ['', null],
])('the date %p reads as %p', (text, at) => {
  expect(wallClockOf(text)).toBe(at);
});

test.each<[string, boolean]>([
  // The minute it was sent, as UTC or as Jordan's time (UTC+3).
  ['02/01/2027 10:15', true],
  ['02/01/2027 13:15', true],
  ['02/01/2027 10:19', true],
  // An order of the same cart an hour earlier is another order.
  ['02/01/2027 09:15', false],
  ['01/01/2027 10:15', false],
])('an order shown at %p matches one sent at 10:15:40 UTC: %p', (shown, matches) => {
  // A device on UTC: its own time is one of the two.
  expect(dateMatches(wallClockOf(shown) ?? 0, SENT, 0)).toBe(matches);
});

test('a device on its own time zone: its wall clock counts too', () => {
  expect(dateMatches(wallClockOf('02/01/2027 05:15') ?? 0, SENT, -300)).toBe(true);
  expect(dateMatches(wallClockOf('02/01/2027 05:15') ?? 0, SENT, 0)).toBe(false);
});
