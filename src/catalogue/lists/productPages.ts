import type { RequestOf } from '@/api/types';
import { productListOf, type ProductItem } from '@/state/productItem';
import type { PageResult } from './pageResult';
import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { countOf } from '@/api/records';

/** Sends one product-list request and reads its page and total. */
export async function fetchProductPage(
  request: RequestOf<'getFilteredProductsByFormTagCart'>,
): Promise<PageResult<ProductItem>> {
  const outcome = await callApi(request);
  if (outcome.kind !== 'reply') return outcome;
  return { kind: 'page', items: productListOf(outcome.reply.data), count: countOf(outcome.reply.count) };
}

/** One page of a list that loads every page in turn. */
export async function fetchProductChainPage(request: RequestOf<'getFilteredProductsByFormTagCart'>): Promise<ChainPage<ProductItem>> {
  return chainPageOf(await callApi(request), (reply) => productListOf(reply.data));
}
