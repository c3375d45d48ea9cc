import { ar } from './ar';
import { enUS } from './enUS';

export type Texts = Partial<Record<string, string>>;

/** Phones ship one bundle: both tables are in it and the running one is picked at once. */
export function loadTable(rtl: boolean): Texts | Promise<Texts> {
  return rtl ? ar : enUS;
}
