import { KEYS, readJson } from '../state/storage';

/** The delivery address as the address pages store it. */
export interface SavedAddress {
  addressTitle?: string;
  /** "latitude,longitude". */
  location: string;
  /** Row id of the saved address; "" for the current position or a point on the map. */
  id: string | number;
}

/** The stored delivery address; null when none is stored or it cannot be read as one. */
export async function readDeliveryAddress(): Promise<SavedAddress | null> {
  const stored = await readJson<unknown>(KEYS.address, null);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const { addressTitle, location, id } = stored as Record<string, unknown>;
  if (typeof location !== 'string') return null;
  return {
    ...(typeof addressTitle === 'string' ? { addressTitle } : {}),
    location,
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
  };
}
