import { idOf, isRecord, textOf } from '../../api/records';
import { KEYS, readJson } from '../../state/storage';

/** The current delivery address, stored as JSON under the address key. */
export interface SavedAddress {
  /** Left out when no title was found. */
  addressTitle?: string;
  /** "latitude,longitude", no blank. */
  location: string;
  /** Row id of the saved address it came from; "" for the current position or the map. */
  id: string | number;
}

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

/**
 * The stored address, or null when none (or an unreadable one) is stored. Its fields are made
 * text where they hold something else: a title stored as an object must not blank the home page
 * at every start.
 */
export async function readSavedAddress(): Promise<SavedAddress | null> {
  const stored = await readJson<unknown>(KEYS.address, null);
  return isRecord(stored) ? savedAddressOf(stored) : null;
}

export function savedAddressOf(stored: Record<string, unknown>): SavedAddress {
  const address: SavedAddress = { location: textOf(stored.location), id: idOf(stored.id) ?? '' };
  if (stored.addressTitle !== undefined) address.addressTitle = textOf(stored.addressTitle);
  return address;
}
