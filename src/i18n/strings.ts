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
 * Backend `msg` values index it directly, so a missing key reads as "" instead of undefined.
 */
export const strings: Record<string, string> = new Proxy(active as Record<string, string>, {
  get: (target, key) => (typeof key === 'string' ? lookUp(target, key) : Reflect.get(target, key)),
});

export function t(key: string): string {
  return lookUp(active, key);
}
