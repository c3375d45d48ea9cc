import { isRTL } from '@/platform/direction';
import type { StringKey } from './enUS';
import { loadTable, TABLES_IN_BUNDLE, type Texts } from './tables';

export type { StringKey };

// Own keys only: "toString", "constructor" and the like must not resolve to prototype members.
function lookUp(table: Texts, key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  return table[key] ?? '';
}

// Filled once with the running language's table, then frozen.
const active: Texts = {};

function install(table: Texts): void {
  Object.assign(active, table);
  Object.freeze(active);
}

const isPending = (value: Texts | Promise<Texts>): value is Promise<Texts> =>
  typeof (value as Partial<Promise<Texts>>).then === 'function';

let ready: Promise<void> | null = null;

/**
 * Puts the table of the platform's text direction in place, once: at once on phones; on the web
 * after fetching its chunk, which the start does as soon as it has settled the direction. Nothing
 * is drawn before it settles.
 */
export function loadStrings(): Promise<void> {
  if (!ready) {
    const chosen = loadTable(isRTL());
    ready = isPending(chosen) ? chosen.then(install) : Promise.resolve(install(chosen));
  }
  return ready;
}

if (TABLES_IN_BUNDLE) void loadStrings();

/**
 * The sub-table of the platform's text direction, fixed for the life of the running app.
 * A key the running language lacks reads as "" instead of undefined.
 */
export const strings: Readonly<Record<StringKey, string>> = new Proxy(active as Record<StringKey, string>, {
  get: (target, key) => (typeof key === 'string' ? lookUp(target, key) : Reflect.get(target, key)),
});

/** The text of a table key in the running language; "" where that language has none. */
export function t(key: StringKey): string {
  return lookUp(active, key);
}

/**
 * The text for a key the backend sent (`msg`, `errorMsg`, a product error): any value, looked up
 * as a table key; "" for anything the table does not hold.
 */
export function tMessage(text: unknown): string {
  return lookUp(active, text);
}

/** A table text with `{name}` placeholders filled in: `tWith('a11yAddToCart', { name })`. */
export function tWith(key: StringKey, values: Record<string, string | number>): string {
  return t(key).replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
