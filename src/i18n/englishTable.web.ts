import type { enUS } from './enUS';

/** The English table whatever the running language, from its chunk (fetched once, then cached). */
export function englishTable(): Promise<typeof enUS> {
  return import('./enUS').then((m) => m.enUS);
}
