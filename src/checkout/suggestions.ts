import { requestOutcome } from '@/api/replyOutcome';
import { cartSuggestionsRequest } from '@/api/productQueries';
import { productListOf, type ProductItem } from '@/state/productItem';

/** The suggested products (checked as every product list is); null when the row could not be fetched, undefined during a sign-out. */
export async function fetchSuggestions(): Promise<ProductItem[] | null | undefined> {
  const outcome = await requestOutcome(cartSuggestionsRequest());
  if (outcome.kind === 'gone') return undefined;
  if (outcome.kind === 'refused') return null;
  return productListOf(outcome.reply.data);
}
