import type { Id } from './contract';

// Backend data is checked where it enters: one record of the wrong shape (a null in a list, an
// object where a title belongs, a picture address that is a number) must never blank the app.
// These are the checks every entry point uses; each page's own module says which field is which.

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; anything else (null, a number, a list) is dropped. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The records of a list, each made into `T` by `check`; a record it refuses (null) is dropped. */
export function checkedList<T>(value: unknown, check: (record: Record<string, unknown>) => T | null): T[] {
  const out: T[] = [];
  for (const record of recordsOf(value)) {
    const checked = check(record);
    if (checked !== null) out.push(checked);
  }
  return out;
}

/** Longest text drawn from one field; a backend sending megabytes would otherwise stall layout. */
export const MAX_TEXT = 10_000;

/** A field drawn as text: texts stay, numbers and booleans are written out, anything else is "". */
export function textOf(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') text = String(value);
  else return '';
  return text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text;
}

/** A picture address: a text, or "" (the page then shows the app's own no-image picture). */
export function pictureOf(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_TEXT ? value.trim() : '';
}

/** An id as the backend sends it (a number or a text); null for anything else. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.length <= 200 ? value : null;
  return null;
}

/** A value the app reads as a number or a numeric text (flags, stock, limits); anything else is `fallback`. */
export function numberOrTextOf<F>(value: unknown, fallback: F): number | string | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') return value.length <= 100 ? value : fallback;
  return fallback;
}

/** An amount: a number, or a numeric text read as a number; NaN for anything else (the cart refuses it). */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
