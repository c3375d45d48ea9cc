import { idOf, isRecord, textOf } from '@/api/records';
import { KEYS, readJson } from './storage';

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

/** The stored address an order can be sent to: null when none is stored or it has no location. */
export async function readDeliveryAddress(): Promise<SavedAddress | null> {
  const address = await readSavedAddress();
  return address !== null && address.location !== '' ? address : null;
}
