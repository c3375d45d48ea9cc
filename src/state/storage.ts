import { provideRequestSession } from '../api/session';
import * as kv from '../platform/keyValueStore';
import { relaunch } from '../platform/relaunch';
import { clearToken, getToken, setToken } from '../platform/secureToken';
import type { CartLine } from './cartLine';

// Every key the app persists. Values are always texts: flags, ids or JSON.
export const KEYS = {
  token: '@tazvina:token',
  userId: '@tazvina:userId',
  storeId: '@tazvina:storeId',
  firstOpen: '@tazvina:firstOpen',
  cart: '@tazvina:cart',
  address: '@tazvina:address',
  favIds: '@tazvina:favIds',
  category: '@tazvina:category',
  subCategory: '@tazvina:subCategory',
  typeFilter: '@tazvina:typeFilter',
  brandFilter: '@tazvina:brandFilter',
  deviceToken: '@tazvina:deviceToken',
  pushNotes: '@tazvina:pushNotes',
} as const;

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

// Everything that touches the cart key (and clearing, which removes it) runs one after another,
// so an overlapping read-change-write never loses a change nor revives a cleared cart.
let cartQueue: Promise<unknown> = Promise.resolve();

function inCartQueue<T>(step: () => Promise<T>): Promise<T> {
  const run = cartQueue.then(step);
  cartQueue = run.catch(() => undefined);
  return run;
}

function readRaw(key: StorageKey): Promise<string | null> {
  return key === KEYS.token ? getToken() : kv.getItem(key);
}

function writeRaw(key: StorageKey, value: string): Promise<void> {
  return key === KEYS.token ? setToken(value) : kv.setItem(key, value);
}

/** The stored text, or null when the key is absent. The token comes from the secure store on phones. */
export function readKey(key: StorageKey): Promise<string | null> {
  return key === KEYS.cart ? inCartQueue(() => readRaw(key)) : readRaw(key);
}

export function writeKey(key: StorageKey, value: string): Promise<void> {
  return key === KEYS.cart ? inCartQueue(() => writeRaw(key, value)) : writeRaw(key, value);
}

/** Empties the key-value store and the secure token. */
export function clearStore(): Promise<void> {
  return inCartQueue(async () => {
    const results = await Promise.allSettled([kv.clear(), clearToken()]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });
}

/** The parsed value, or `fallback` when the key is absent, unreadable or not JSON. */
export async function readJson<T>(key: StorageKey, fallback: T): Promise<T> {
  try {
    const text = await readKey(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}

/**
 * Reads the stored cart, applies `change` and stores the result, queued behind every other cart
 * step. A stored cart that is not a JSON array counts as empty and is overwritten.
 */
export function updateStoredCart(change: (lines: CartLine[]) => CartLine[]): Promise<CartLine[]> {
  return inCartQueue(async () => {
    const stored = parseCart(await readRaw(KEYS.cart)) ?? [];
    const next = change(stored);
    await writeRaw(KEYS.cart, JSON.stringify(next));
    return next;
  });
}

/** The cart lines a stored text holds; null when it is absent or not a JSON array. */
export function parseCart(text: string | null): CartLine[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CartLine[]) : null;
  } catch {
    return null;
  }
}

/**
 * The one sign-out: clear everything, keep only the first-open flag, relaunch.
 * The relaunch happens even when clearing failed; the failure is reported afterwards.
 */
export async function signOut(): Promise<void> {
  let failure: unknown = null;
  try {
    await clearStore();
  } catch (error) {
    failure = error;
  }
  try {
    await writeKey(KEYS.firstOpen, '1');
  } catch (error) {
    failure ??= error;
  }
  await relaunch();
  if (failure !== null) throw failure;
}

// The request client reads the ids and the token and signs out through this module, so that
// clearing the store stays in the cart queue.
provideRequestSession({
  async readIds() {
    const [userId, storeId] = await Promise.all([readKey(KEYS.userId), readKey(KEYS.storeId)]);
    return { userId, storeId };
  },
  readToken: () => readKey(KEYS.token),
  signOut,
});
