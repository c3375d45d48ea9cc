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

/** Latitude, a comma and longitude, each as the shortest text that reads back as the same number. */
export function locationText(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}

/** The record to store; a missing title is left out of the JSON rather than written empty. */
export function buildSavedAddress(addressTitle: string | undefined, location: string, id: string | number): SavedAddress {
  return addressTitle === undefined ? { location, id } : { addressTitle, location, id };
}

/** The stored address, or null when none (or an unreadable one) is stored. */
export async function readSavedAddress(): Promise<SavedAddress | null> {
  const stored = await readJson<unknown>(KEYS.address, null);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as SavedAddress) : null;
}
