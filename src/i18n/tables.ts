import { ar } from './ar';
import { enUS } from './enUS';

export type Texts = Partial<Record<string, string>>;

/** Phones ship one bundle: both tables are in it, and the running one is put in place as the app loads. */
export const TABLES_IN_BUNDLE = true;

/** The table of a direction. */
export function loadTable(rtl: boolean): Texts | Promise<Texts> {
  return rtl ? ar : enUS;
}
