import { ar } from './ar';
import { enUS, type StringKey } from './enUS';

/**
 * Both sub-tables, for the few places that need a text in a language other than the running one.
 * The running language's texts come from strings.ts, which on the web loads only that table.
 */
export const StringTable: {
  enUS: Record<StringKey, string>;
  ar: Partial<Record<StringKey, string>>;
} = { enUS, ar };
