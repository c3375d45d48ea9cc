import { requestOutcome } from '../api/replyOutcome';
import { cartSuggestionsRequest } from '../api/productQueries';
import type { ProductItem } from '../state/productItem';

const isRecord = (value: unknown): value is ProductItem => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggested products (records only); null when the row could not be fetched, undefined during a sign-out. */
export async function fetchSuggestions(): Promise<ProductItem[] | null | undefined> {
  const outcome = await requestOutcome(cartSuggestionsRequest());
  if (outcome.kind === 'gone') return undefined;
  if (outcome.kind === 'refused') return null;
  const data: unknown = outcome.reply.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
