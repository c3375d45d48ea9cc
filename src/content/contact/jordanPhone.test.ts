/*
 * Runs the form's phone check and a second copy of it, backed by every country's metadata, over
 * the same typed samples and expects equal answers. A separate comparison ties the trimmed Jordan
 * JSON to the installed library. The last test pins two fixed answers, since agreement alone would
 * also hold if both checks refused everything.
 */
import { parsePhoneNumberFromString as parseWithAllCountries } from 'libphonenumber-js/max';
import allCountries from 'libphonenumber-js/metadata.max.json';

import { isJordanianPhone } from './jordanPhone';
import jordanOnly from './jordanPhoneMetadata.json';

/** The contact form's check as it would run over every country's metadata. */
function withAllCountries(typed: string): boolean {
  // The pattern repeats the one in `isJordanianPhone` and must change with it: without it
  // "+962791234567" would parse and pass here, while the form's check refuses the plus sign.
  const number = /^[\p{Nd}\s()-]+$/u.test(typed.trim()) ? parseWithAllCountries(typed.trim(), 'JO') : undefined;
  // "00971501234567" parses as an Emirati number here, so its country is not JO and it is refused.
  const kind = number?.country === 'JO' && number.isValid() ? number.getType() : undefined;
  return kind === 'MOBILE' || kind === 'FIXED_LINE' || kind === 'FIXED_LINE_OR_MOBILE';
}

describe("Jordan's metadata alone", () => {
  test("is the installed library's, unchanged (else rerun scripts/phoneMetadata.mjs)", () => {
    expect(jordanOnly.version).toBe(allCountries.version);
    expect(jordanOnly.countries.JO).toEqual(allCountries.countries.JO);
  });

  test.each([
    // Jordanian: mobile, fixed, trunk 0, international prefix, other kinds.
    '791234567',
    '771234567',
    '781234567',
    '751234567',
    '0791234567',
    '00962791234567',
    '65200200',
    '06 520 0200',
    '32012345',
    '53012345',
    '0800 22222',
    '900 12345',
    '70 1234567',
    '87 123456',
    '761234567',
    '(06) 520-0200',
    '٠٧٩١٢٣٤٥٦٧',
    // Foreign numbers written with the international prefix.
    '00971501234567',
    '0044 20 7946 0958',
    '001 202 555 0143',
    '00966 50 123 4567',
    '0020 100 123 4567',
    '00972 50 123 4567',
    // Neither.
    '1234',
    '0000000000',
    '+962791234567',
    '',
  ])('%p gets the same answer as with every country', (typed) => {
    expect(isJordanianPhone(typed)).toBe(withAllCountries(typed));
  });

  test('the table holds both answers', () => {
    expect(['791234567', '00971501234567'].map(isJordanianPhone)).toEqual([true, false]);
  });
});
