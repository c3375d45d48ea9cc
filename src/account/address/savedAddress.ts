import type { SavedAddress } from '@/state/savedAddress';

// The address pages build the stored record; reading it back lives in state, shared with checkout.

/**
 * The shortest decimal text that reads back as the same number. `String` gives that, except that
 * it switches to exponent notation below 1e-6 ("1e-7"), which no address service reads.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** Latitude, a comma and longitude, no blank. */
export function locationText(latitude: number, longitude: number): string {
  return `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}

/** The record to store; a missing title is left out of the JSON rather than written empty. */
export function buildSavedAddress(addressTitle: string | undefined, location: string, id: string | number): SavedAddress {
  return addressTitle === undefined ? { location, id } : { addressTitle, location, id };
}
