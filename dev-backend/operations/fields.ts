/**
 * Reading request fields with their expected types; a wrong type ends the operation with a clear
 * reply. Field names come from the app's contract, so a name the app does not send fails the
 * typecheck here.
 */

export class FieldError extends Error {
  constructor(public readonly field: string, expected: string) {
    super(`Invalid field "${field}": expected ${expected}`);
  }
}

/** A JSON record as parsed, before anything is known of it. */
export type Body = Record<string, unknown>;

declare const shape: unique symbol;

/** Every field name of `T`, of each member where `T` is a union of request layouts. */
export type FieldName<T> = T extends unknown ? keyof T & string : never;

/** The contract's type of field `K` in whichever member of `T` has it. */
type FieldOf<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type ElementOf<X> = X extends readonly (infer E)[] ? E : never;
type InputOf<X> = ElementOf<X> extends infer E ? (E extends { input: infer I } ? I : never) : never;

/**
 * A request record as it arrived: the fields the contract names for it, values unchecked
 * (the wire can hold anything). The phantom member keeps the contract's layout for nested reads.
 */
export type Wire<T> = { readonly [K in FieldName<T>]?: unknown } & { readonly [shape]?: T };

/** The record as the contract's layout `T`, values still unchecked. */
export const asWire = <T>(body: Body): Wire<T> => body as Wire<T>;

const field = <T>(body: Wire<T>, name: FieldName<T>): unknown => (body as Body)[name];

/** Text or number, returned as text; absent gives the fallback. */
export function text<T>(body: Wire<T>, name: FieldName<T>, fallback = ''): string {
  const v = field(body, name);
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new FieldError(name, 'text');
}

export function requiredText<T>(body: Wire<T>, name: FieldName<T>): string {
  const v = text(body, name, '\u0000');
  if (v === '\u0000') throw new FieldError(name, 'text');
  return v;
}

/** A page number counting from 1 (number or numeric text); absent gives 1. */
export function pageNumber<T>(body: Wire<T>, name: FieldName<T>): number {
  const v = field(body, name);
  if (v === undefined || v === null || v === '') return 1;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) throw new FieldError(name, 'a page number');
  return Math.max(1, n);
}

/** A positive count (number or numeric text); absent, empty or 0 gives the fallback. */
export function count<T>(body: Wire<T>, name: FieldName<T>, fallback: number): number {
  const v = field(body, name);
  if (v === undefined || v === null || v === '') return fallback;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) throw new FieldError(name, 'a count');
  return n === 0 ? fallback : Math.min(n, 500);
}

/** Page pageNo (from 1) of size rows. */
export const page = <R>(items: R[], pageNo: number, size: number): R[] => items.slice((pageNo - 1) * size, pageNo * size);

/** The rows a list request asks for: every row for getType "all", else the page named by its page and size fields. */
export function requestedRows<T extends { getType: unknown }, R>(
  body: Wire<T>,
  rows: R[],
  pageField: FieldName<T>,
  sizeField: FieldName<T>,
  defaultSize: number,
): R[] {
  // Both fields are read (and judged) before getType, so a bad one is refused even with "all".
  const size = count(body, sizeField, defaultSize);
  const pageNo = pageNumber(body, pageField);
  // The constraint guarantees the name; the conditional key type cannot see it for a generic layout.
  return text(body, 'getType' as FieldName<T>) === 'all' ? rows : page(rows, pageNo, size);
}

function listAt(value: unknown, name: string): unknown[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) throw new FieldError(name, 'a list');
  return value;
}

export function list<T>(body: Wire<T>, name: FieldName<T>): unknown[] {
  return listAt(field(body, name), name);
}

export function record(value: unknown, name: string): Body {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new FieldError(name, 'a record');
  return value as Body;
}

/** A list of records, each read with the layout the contract gives its entries. */
export function recordList<T, K extends FieldName<T>>(body: Wire<T>, name: K): Wire<ElementOf<NonNullable<FieldOf<T, K>>>>[] {
  return list(body, name).map((entry, i) => record(entry, `${name}[${i}]`) as Wire<ElementOf<NonNullable<FieldOf<T, K>>>>);
}

/** Optional record: absent gives an empty one. */
export function optionalRecord<T, K extends FieldName<T>>(body: Wire<T>, name: K): Wire<NonNullable<FieldOf<T, K>>> {
  const v = field(body, name);
  if (v === undefined || v === null) return {} as Wire<NonNullable<FieldOf<T, K>>>;
  return record(v, name) as Wire<NonNullable<FieldOf<T, K>>>;
}

/** A list of {input, value} entries as forms send them, turned into a map (value as text). */
export function formFields<T, K extends FieldName<T>>(body: Wire<T>, name: K): Map<InputOf<NonNullable<FieldOf<T, K>>>, string | undefined> {
  const out = new Map<string, string | undefined>();
  list(body, name).forEach((entry, i) => {
    const e = record(entry, `${name}[${i}]`);
    const input = e.input;
    if (typeof input !== 'string') throw new FieldError(`${name}[${i}].input`, 'text');
    out.set(input, e.value === undefined || e.value === null ? undefined : text(asWire<{ value: unknown }>(e), 'value'));
  });
  return out as Map<InputOf<NonNullable<FieldOf<T, K>>>, string | undefined>;
}

/** A list nested in an entry read by `recordList`. */
export function nestedList<T>(entry: Wire<T>, name: FieldName<T>, where: string): unknown[] {
  return listAt(field(entry, name), where);
}

/** Comma-joined ids ("3,1,2") as a list of texts, blanks dropped. */
export function idList(value: string): string[] {
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function parseLocation(value: string): { lat: number; lng: number } | null {
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((s) => (s.trim() === '' ? NaN : Number(s)));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}
