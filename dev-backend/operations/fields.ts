/** Reading request fields with their expected types; a wrong type ends the operation with a clear reply. */

export class FieldError extends Error {
  constructor(public readonly field: string, expected: string) {
    super(`Invalid field "${field}": expected ${expected}`);
  }
}

export type Body = Record<string, unknown>;

/** Text or number, returned as text; absent gives the fallback. */
export function text(body: Body, name: string, fallback = ''): string {
  const v = body[name];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new FieldError(name, 'text');
}

export function requiredText(body: Body, name: string): string {
  const v = text(body, name, '\u0000');
  if (v === '\u0000') throw new FieldError(name, 'text');
  return v;
}

/** A page number counting from 1 (number or numeric text); absent gives 1. */
export function pageNumber(body: Body, name: string): number {
  const v = body[name];
  if (v === undefined || v === null || v === '') return 1;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) throw new FieldError(name, 'a page number');
  return Math.max(1, n);
}

/** A positive count (number or numeric text); absent, empty or 0 gives the fallback. */
export function count(body: Body, name: string, fallback: number): number {
  const v = body[name];
  if (v === undefined || v === null || v === '') return fallback;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 0) throw new FieldError(name, 'a count');
  return n === 0 ? fallback : Math.min(n, 500);
}

/** Page pageNo (from 1) of size rows. */
export const page = <T>(items: T[], pageNo: number, size: number): T[] => items.slice((pageNo - 1) * size, pageNo * size);

/** The rows a list request asks for: every row for getType "all", else the page named by its page and size fields. */
export function requestedRows<T>(body: Body, rows: T[], pageField: string, sizeField: string, defaultSize: number): T[] {
  // Both fields are read (and judged) before getType, so a bad one is refused even with "all".
  const size = count(body, sizeField, defaultSize);
  const pageNo = pageNumber(body, pageField);
  return text(body, 'getType') === 'all' ? rows : page(rows, pageNo, size);
}

export function list(body: Body, name: string): unknown[] {
  const v = body[name];
  if (v === undefined || v === null || v === '') return [];
  if (!Array.isArray(v)) throw new FieldError(name, 'a list');
  return v;
}

export function record(value: unknown, name: string): Body {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new FieldError(name, 'a record');
  return value as Body;
}

/** Optional record: absent gives an empty one. */
export function optionalRecord(body: Body, name: string): Body {
  const v = body[name];
  if (v === undefined || v === null) return {};
  return record(v, name);
}

/** A list of {input, value} entries as forms send them, turned into a map (value as text). */
export function formFields(body: Body, name: string): Map<string, string | undefined> {
  const out = new Map<string, string | undefined>();
  list(body, name).forEach((entry, i) => {
    const e = record(entry, `${name}[${i}]`);
    const input = e.input;
    if (typeof input !== 'string') throw new FieldError(`${name}[${i}].input`, 'text');
    out.set(input, e.value === undefined || e.value === null ? undefined : text(e, 'value'));
  });
  return out;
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
