import { idOf, isRecord, pictureOf, textOf } from '@/api/records';
import type { RequestSession } from '@/api/session';
import * as kv from '@/platform/keyValueStore';
import { relaunch } from '@/platform/relaunch';
import { clearToken, getToken, setToken } from '@/platform/secureToken';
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
  /** An order sent whose reply has not been read yet (JSON `PendingOrder`). */
  pendingOrder: '@tazvina:pendingOrder',
  /** The last home sections, drawn at once on the next start (JSON `KeptSections`, src/state/homeSectionsCache.ts). */
  homeSections: '@tazvina:homeSections',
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

/** Customer and branch ids as the backend hands them out: short, plain texts. */
export function isShortId(value: string): boolean {
  return /^[A-Za-z0-9_.:-]{1,64}$/.test(value);
}

/** A bearer token fits in a request header: token characters only, a few kilobytes at most. */
export function isUsableToken(value: string): boolean {
  return value.length <= 4096 && /^[A-Za-z0-9._~+/=-]+$/.test(value);
}

// A stored id or token of another shape (a megabyte of text, say) would go out with every request
// and have every one refused, leaving the app stuck on its splash: it counts as absent.
const CHECKED_KEYS: Partial<Record<StorageKey, (value: string) => boolean>> = {
  [KEYS.token]: isUsableToken,
  [KEYS.userId]: isShortId,
  [KEYS.storeId]: isShortId,
};

async function readChecked(key: StorageKey): Promise<string | null> {
  const value = await readRaw(key);
  const check = CHECKED_KEYS[key];
  return value !== null && check && !check(value) ? null : value;
}

/**
 * The stored text, or null when the key is absent (or, for the token and the ids, unusable).
 * The token comes from the secure store on phones.
 */
export function readKey(key: StorageKey): Promise<string | null> {
  return key === KEYS.cart ? inCartQueue(() => readRaw(key)) : readChecked(key);
}

export function writeKey(key: StorageKey, value: string): Promise<void> {
  return key === KEYS.cart ? inCartQueue(() => writeRaw(key, value)) : writeRaw(key, value);
}

/** Removes one key (never the cart's, which is written "[]" instead). */
export function removeKey(key: Exclude<StorageKey, typeof KEYS.cart | typeof KEYS.token>): Promise<void> {
  return kv.removeItem(key);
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

/** The stored JSON record under `key`; null when the key is absent or holds anything else. Storage errors reach the caller. */
export async function readRecord(key: StorageKey): Promise<Record<string, unknown> | null> {
  const text = await readKey(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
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

/**
 * A stored cart line as the entry points can use it, or null for an entry that is not a line (no
 * product id, no quantity): one such entry must not make every later cart step fail.
 */
function cartLineOf(value: unknown): CartLine | null {
  if (!isRecord(value)) return null;
  const productId = idOf(value.productId);
  const qty = value.qty;
  if (productId === null || typeof qty !== 'number' || !Number.isFinite(qty) || qty <= 0) return null;
  const line = { ...value, productId, qty } as unknown as CartLine;
  // Fields drawn as text are made text where they hold something else.
  if ('titleLang' in value && typeof value.titleLang !== 'string') line.titleLang = textOf(value.titleLang);
  if ('mainImage' in value && typeof value.mainImage !== 'string') line.mainImage = pictureOf(value.mainImage);
  if ('digital' in value && typeof value.digital !== 'string') line.digital = textOf(value.digital);
  if ('haveError' in value && value.haveError !== false && typeof value.haveError !== 'string') line.haveError = textOf(value.haveError);
  return line;
}

/** The cart lines a stored text holds (entries that are not lines dropped); null when it is absent or not a JSON array. */
export function parseCart(text: string | null): CartLine[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    const lines: CartLine[] = [];
    for (const entry of parsed) {
      const line = cartLineOf(entry);
      // One line per product: a repeated product keeps its first line.
      if (line !== null && !lines.some((l) => l.productId === line.productId)) lines.push(line);
    }
    return lines;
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

/**
 * The session as the request client reads it, given to the running app at start: the client
 * reads the ids and the token and signs out through this module, so that clearing the store
 * stays in the cart queue.
 */
export const storedSession: RequestSession = {
  async readIds() {
    const [userId, storeId] = await Promise.all([readKey(KEYS.userId), readKey(KEYS.storeId)]);
    return { userId, storeId };
  },
  readToken: () => readKey(KEYS.token),
  signOut,
};
