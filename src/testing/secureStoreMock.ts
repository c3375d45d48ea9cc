// In-memory stand-in for expo-secure-store under jest (its native module is absent there);
// jest.setup.ts installs it for every test file.
const items = new Map<string, string>();
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}

/** Test helper: what the secure store holds right now. */
export function __secureItems(): ReadonlyMap<string, string> {
  return items;
}

/** Test helper: a fresh device between tests (what a sign-out leaves in this store included). */
export function __clearSecureItems(): void {
  items.clear();
}
