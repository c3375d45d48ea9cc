import type { Id } from './contract';

// Backend data is checked where it enters: one record of the wrong shape (a null in a list, an
// object where a title belongs, a picture address that is a number) must never blank the app.
// Every reader of a backend record goes through this module: the field readers below, and
// `recordOf` / `listOf` with a schema (a table of field readers) for a whole record.

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; anything else (null, a number, a list) is dropped. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The records of a list, each made into `T` by `check`; a record it refuses (null) is dropped. */
export function checkedList<T>(value: unknown, check: (record: Record<string, unknown>, index: number) => T | null): T[] {
  const out: T[] = [];
  recordsOf(value).forEach((record, index) => {
    const checked = check(record, index);
    if (checked !== null) out.push(checked);
  });
  return out;
}

/** A record's fields, each with the reader that makes it what the app draws or computes with. */
export type Schema = Record<string, (value: unknown) => unknown>;

/** What `recordOf` makes of a record under `S`. */
export type Read<S extends Schema> = { [K in keyof S]: ReturnType<S[K]> };

/** The fields of `schema` read from `value`; a value that is not a record reads as an empty one. */
export function fieldsOf<S extends Schema>(schema: S, value: unknown): Read<S> {
  const record = isRecord(value) ? value : {};
  const out: Partial<Read<S>> = {};
  for (const key of Object.keys(schema) as (keyof S & string)[]) {
    out[key] = schema[key](record[key]) as Read<S>[typeof key];
  }
  return out as Read<S>;
}

/** The fields of `schema` read from `value`; null when `value` is not a record. */
export function recordOf<S extends Schema>(schema: S, value: unknown): Read<S> | null {
  return isRecord(value) ? fieldsOf(schema, value) : null;
}

/** The records of a list read by `schema`, in list order; entries that are not records are dropped. */
export function listOf<S extends Schema>(schema: S, value: unknown): Read<S>[] {
  return checkedList(value, (record) => recordOf(schema, record));
}

/** `T` with its field `K` known to be read (not null). */
export type WithField<T, K extends keyof T> = T & { [P in K]: NonNullable<T[P]> };

/**
 * The records of a list read by `schema`, without those whose `key` field read as null: a row
 * without an id cannot be opened, marked or cancelled.
 */
export function keyedListOf<S extends Schema, K extends keyof S>(schema: S, key: K, value: unknown): WithField<Read<S>, K>[] {
  return checkedList(value, (record) => {
    const read = fieldsOf(schema, record);
    return read[key] === null || read[key] === undefined ? null : (read as WithField<Read<S>, K>);
  });
}

/** Longest text drawn from one field; a backend sending megabytes would otherwise stall layout. */
export const MAX_TEXT = 10_000;

/** A field drawn as text: texts stay, finite numbers and booleans are written out, anything else is "". */
export function textOf(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') text = String(value);
  else return '';
  return text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text;
}

/**
 * A text the backend may leave out or that goes back to it (a card's code, an address token):
 * null unless a finite number or a text; a text too long to be one is refused, not cut.
 */
export function optionalTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value.length <= MAX_TEXT ? value : null;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A picture address: a text without surrounding blanks, or "" (the page then shows the app's own no-image picture). */
export function pictureOf(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_TEXT ? value.trim() : '';
}

/** Longest text id: ids name rows, products and branches, and go back to the backend in requests. */
export const MAX_ID_LENGTH = 200;

/** An id as the backend sends it (a finite number or a short text); null for anything else. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.length <= MAX_ID_LENGTH ? value : null;
  return null;
}

/** The form an id is compared in: whole-number texts without leading zeros ("03004" is 3004), other texts trimmed. */
function idKey(id: Id): string {
  const text = typeof id === 'number' ? String(id) : id.trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/**
 * Two ids name the same thing: the number 3004 and the texts "3004" and "03004" do. Texts are
 * compared digit by digit, so two long ids above 2^53 that a number would merge stay apart.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  const y = idOf(b);
  if (x === null || y === null) return false;
  const kx = idKey(x);
  return kx !== '' && kx === idKey(y);
}

// A decimal number, signed, with an optional fraction and exponent; no hex, no "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const MAX_NUMBER_TEXT = 100;

/**
 * A number as the backend sends it: a finite number as it is, or a decimal text read as one
 * ("1.250", " 7 "). null for anything else — a blank or unreadable text ("", "1.250 JD"), NaN,
 * Infinity, a text too large for a number — so no caller can take it for 0.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.length > MAX_NUMBER_TEXT) return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The largest amount the app takes as a charge: anything above is no price the shop would ask. */
export const MAX_CHARGE = 1_000_000_000;

/**
 * An amount that is charged (a price, a delivery price, a total): a number as `numberOf` reads it,
 * from 0 up to `MAX_CHARGE`; null for a negative amount or one beyond, as for an unreadable one.
 */
export function chargeOf(value: unknown): number | null {
  const n = numberOf(value);
  return n !== null && n >= 0 && n <= MAX_CHARGE ? n : null;
}

/** A list's total (`count`): a number above 0, else 0 (nothing more to load). */
export function countOf(value: unknown): number {
  const n = numberOf(value);
  return n !== null && n > 0 ? n : 0;
}

/**
 * A yes/no field: 1 or "1" is on, 0 or "0" is off, anything else is neither (null). With
 * `words`, true / "true" and false / "false" count too, for the fields the backend sends as
 * booleans.
 */
export function flagOf(value: unknown, words = false): boolean | null {
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  if (words && (value === true || value === 'true')) return true;
  if (words && (value === false || value === 'false')) return false;
  return null;
}

/** A value the app keeps as a number or a text (flags, stock, limits, styles); anything else is `fallback`. */
export function numberOrTextOf<F>(value: unknown, fallback: F): number | string | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') return value.length <= MAX_NUMBER_TEXT ? value : fallback;
  return fallback;
}
