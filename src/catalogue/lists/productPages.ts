import { callApi } from '@/api/callApi';
import { chainPageOf, type ChainPage } from '@/api/pageChain';
import { settings } from '@/api/settings';
import type { RequestOf } from '@/api/types';
import { productListOf, type ProductItem } from '@/state/productItem';
import type { PageResult } from './pageResult';
import { countOf, failureOf, requestOutcome } from '@/api/replyOutcome';

type ProductRequest = RequestOf<'getFilteredProductsByFormTagCart'>;

/** Sends one product-list request and reads its page and total. */
export async function fetchProductPage(request: ProductRequest): Promise<PageResult<ProductItem>> {
  const outcome = await requestOutcome(request);
  if (outcome.kind !== 'ok') return failureOf(outcome);
  return { kind: 'page', items: productListOf(outcome.reply.data), count: countOf(outcome.reply.count) };
}

/** One page of a list that loads every page in turn. */
export async function fetchProductChainPage(request: ProductRequest): Promise<ChainPage<ProductItem>> {
  return chainPageOf(await callApi(settings.GET_DATA_API, request), (reply) => productListOf(reply.data));
}
