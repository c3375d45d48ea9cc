import { enUS } from './enUS';

/** The English table whatever the running language (phones have both tables in the bundle). */
export function englishTable(): Promise<typeof enUS> {
  return Promise.resolve(enUS);
}
