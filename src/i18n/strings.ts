import { isRTL } from '../platform/direction';
import { ar } from './ar';
import { enUS, type StringKey } from './enUS';

export type { StringKey };

export const StringTable: {
  enUS: Record<StringKey, string>;
  ar: Partial<Record<StringKey, string>>;
} = { enUS, ar };

type Texts = Partial<Record<string, string>>;

// Own keys only: "toString", "constructor" and the like must not resolve to prototype members.
function lookUp(table: Texts, key: unknown): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  return table[key] ?? '';
}

const active: Texts = Object.freeze({ ...(isRTL() ? StringTable.ar : StringTable.enUS) });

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
