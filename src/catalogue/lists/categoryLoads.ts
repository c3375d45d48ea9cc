import type { CategoryItem } from '../home/types';
import { categoriesRequest, categoryInfoRequest, type CatalogueId } from '@/api/productQueries';
import { callApi } from '@/api/callApi';
import { isRecord } from '@/api/records';
import type { NoReply } from '@/api/types';
import { categoryListOf, categoryLooksOf } from '../home/homeRecords';

export type Loaded<T> = { kind: 'ok'; value: T } | NoReply;

/** Sub-categories under `parentId`, asked with the page limit as the categories page and the chips do. */
export async function loadCategories(parentId: CatalogueId): Promise<Loaded<CategoryItem[]>> {
  const outcome = await callApi(categoriesRequest(parentId, true));
  return outcome.kind === 'reply' ? { kind: 'ok', value: categoryListOf(outcome.reply.data) } : outcome;
}

/** A category's own record; a reply without a record reads as an empty one. */
export async function loadCategoryInfo(categoryId: CatalogueId): Promise<Loaded<Partial<CategoryItem>>> {
  const outcome = await callApi(categoryInfoRequest(categoryId));
  if (outcome.kind !== 'reply') return outcome;
  const data: unknown = outcome.reply.data;
  return { kind: 'ok', value: isRecord(data) ? categoryLooksOf(data) : {} };
}
