import { callApi } from '../../api/callApi';
import { settings } from '../../api/settings';
import type { ApiRequest } from '../../api/types';
import type { ProductItem } from '../../state/productItem';
import type { PageResult } from './pageResult';
import { countOf, listOf, replyOutcome } from './replyOutcome';

/** Sends one product-list request and reads its page and total. */
export async function fetchProductPage(request: ApiRequest): Promise<PageResult<ProductItem>> {
  const outcome = replyOutcome(await callApi(settings.GET_DATA_API, request));
  if (outcome.kind !== 'ok') return outcome.kind === 'gone' ? { kind: 'gone' } : { kind: 'refused' };
  return { kind: 'page', items: listOf<ProductItem>(outcome.reply.data), count: countOf(outcome.reply.count) };
}
