import { requestOutcome } from '../api/replyOutcome';
import type { RequestOf } from '../api/types';
import type { ProductItem } from '../state/productItem';

/** The "You might also like" row: the first ten active products flagged for it. */
export function cartSuggestionsRequest(): RequestOf<'getFilteredProductsByFormTagCart'> {
  return {
    type: 'getFilteredProductsByFormTagCart',
    limit: '10',
    getType: 'limit',
    active: '1',
    page: 1,
    fieldsFilterByTag: '1',
    fieldsFilter: [{ field: 'youMightLike', values: ['1'] }],
  };
}

const isRecord = (value: unknown): value is ProductItem => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggested products (records only); null when the row could not be fetched, undefined during a sign-out. */
export async function fetchSuggestions(): Promise<ProductItem[] | null | undefined> {
  const outcome = await requestOutcome(cartSuggestionsRequest());
  if (outcome.kind === 'gone') return undefined;
  if (outcome.kind === 'refused') return null;
  const data: unknown = outcome.reply.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
