/*
 * Pins the phone rule on two levels: `phoneValidation` judges the text as it stands,
 * `isValidLocalPhone` after dropping all but the digits 0-9.
 */
import { isValidLocalPhone, phoneValidation } from './phoneValidation';

describe('phoneValidation', () => {
  test.each([
    ['791234567', true],
    ['781234567', true],
    ['771234567', true],
    ['761234567', false],
    ['79123456', false],
    ['7912345678', false],
    ['+962791234567', false],
    ['962791234567', false],
    ['0791234567', false],
    ['٧٩١٢٣٤٥٦٧', false],
    ['', false],
  ])('%s -> %s', (value, expected) => {
    expect(phoneValidation(value)).toBe(expected);
  });

  test('a number value is judged by its text', () => {
    expect(phoneValidation(791234567)).toBe(true);
  });
});

describe('the number check of the forms (digit filter, then the rule)', () => {
  // "+791234567" passes here because the plus is dropped first. "٧9١234567" loses its two
  // Arabic-Indic digits, and the remaining 9234567 is too short.
  test.each([
    ['79 123 4567', true],
    ['+791234567', true],
    ['+962791234567', false],
    ['0791234567', false],
    ['٧٩١٢٣٤٥٦٧', false],
    ['٧9١234567', false],
  ])('%s -> %s', (typed, expected) => {
    expect(isValidLocalPhone(typed)).toBe(expected);
  });
});
