import type { Texts } from './tables';

/** Each table is its own chunk of the web bundle: only the running language's is fetched. */
export function loadTable(rtl: boolean): Texts | Promise<Texts> {
  return rtl ? import('./ar').then((m) => m.ar) : import('./enUS').then((m) => m.enUS);
}
