import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

// Jordan's metadata alone (scripts/phoneMetadata.mjs): the number types need the full ("max")
// metadata, which for every country would weigh about 200 KB.
import metadata from './jordanPhoneMetadata.json';

const JORDAN = metadata as MetadataJson;

// What a number may hold as typed: digits of any script, blanks, hyphens and brackets. Letters
// (an extension such as "ext 12") and a second country code are not a number to call back.
const TYPED_NUMBER = /^[\p{Nd}\s()-]+$/u;

const CALLABLE = new Set(['MOBILE', 'FIXED_LINE', 'FIXED_LINE_OR_MOBILE']);

/** A Jordanian mobile or fixed number as typed after "+962" (or with its leading 0). */
export function isJordanianPhone(text: string): boolean {
  const typed = text.trim();
  if (!TYPED_NUMBER.test(typed)) return false;
  const number = parsePhoneNumberFromString(typed, 'JO', JORDAN);
  if (!number || number.country !== 'JO' || !number.isValid()) return false;
  const kind = number.getType();
  return kind !== undefined && CALLABLE.has(kind);
}
