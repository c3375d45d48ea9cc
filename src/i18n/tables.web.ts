import type { Texts } from './tables';

/**
 * Each table is its own chunk of the web bundle: only the running language's is fetched, once the
 * start has settled the direction (see loadStrings).
 */
export const TABLES_IN_BUNDLE = false;

/** The table of a direction, from its chunk. */
export function loadTable(rtl: boolean): Texts | Promise<Texts> {
  return rtl ? import('./ar').then((m) => m.ar) : import('./enUS').then((m) => m.enUS);
}
