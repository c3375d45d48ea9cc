import { callApi } from '@/api/callApi';
import { cartSuggestionsRequest } from '@/api/productQueries';
import type { NoReply } from '@/api/types';
import { productListOf, type ProductItem } from '@/state/productItem';

/** The suggested products (checked as every product list is), or how the request ended without them. */
export async function fetchSuggestions(): Promise<{ kind: 'ok'; products: ProductItem[] } | NoReply> {
  const outcome = await callApi(cartSuggestionsRequest());
  return outcome.kind === 'reply' ? { kind: 'ok', products: productListOf(outcome.reply.data) } : outcome;
}
