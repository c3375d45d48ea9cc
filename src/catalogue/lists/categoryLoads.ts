import { callApi } from '../../api/callApi';
import { settings } from '../../api/settings';
import type { ApiRequest } from '../../api/types';
import type { CategoryItem } from '../home/types';
import { categoriesRequest, categoryInfoRequest, type CatalogueId } from '../queries';
import { listOf, replyOutcome, type ReplyOutcome } from './replyOutcome';

export type Loaded<T> = { kind: 'ok'; value: T } | { kind: 'refused'; errorMsg: string } | { kind: 'gone' };

async function send(request: ApiRequest): Promise<ReplyOutcome> {
  return replyOutcome(await callApi(settings.GET_DATA_API, request));
}

function refusedOrGone(outcome: Exclude<ReplyOutcome, { kind: 'ok' }>): Loaded<never> {
  if (outcome.kind === 'gone') return outcome;
  const errorMsg = outcome.reply?.errorMsg;
  return { kind: 'refused', errorMsg: typeof errorMsg === 'string' ? errorMsg : '' };
}

/** Categories under `parentId` (see `categoriesRequest` for who asks with a page limit). */
export async function loadCategories(parentId: CatalogueId, withPageLimit: boolean): Promise<Loaded<CategoryItem[]>> {
  const outcome = await send(categoriesRequest(parentId, withPageLimit));
  return outcome.kind === 'ok' ? { kind: 'ok', value: listOf<CategoryItem>(outcome.reply.data) } : refusedOrGone(outcome);
}

/** A category's own record; a reply without a record reads as an empty one. */
export async function loadCategoryInfo(categoryId: CatalogueId): Promise<Loaded<Partial<CategoryItem>>> {
  const outcome = await send(categoryInfoRequest(categoryId));
  if (outcome.kind !== 'ok') return refusedOrGone(outcome);
  const data: unknown = outcome.reply.data;
  return { kind: 'ok', value: data && typeof data === 'object' && !Array.isArray(data) ? data : {} };
}
