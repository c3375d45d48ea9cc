import { listOf, textOf } from '@/api/records';

/** A card code (`CardCode` of the route parameters) as the pages draw it: every field a text, "" where the backend left it out. */
export interface CardView {
  key: string;
  name: string;
  code: string;
  date: string;
  billNumber: string;
}

/** Shown on the panel, the share text and the receipt in place of a missing code, serial or date. */
export const MISSING = '###';

const CARD = { id: textOf, name: textOf, code: textOf, date: textOf, billNumber: textOf };

/**
 * The cards of a route parameter, in list order; entries that are not records are dropped.
 * null when there is no list at all (nothing to draw, share or print).
 */
export function readCards(value: unknown): CardView[] | null {
  if (!Array.isArray(value)) return null;
  return listOf(CARD, value).map(({ id, ...card }, index) => ({ key: `${id}:${index}`, ...card }));
}

/** A value for display, "###" when it is missing. */
export function orMissing(value: string): string {
  return value === '' ? MISSING : value;
}
