import type { CategoryItem } from '../home/types';
import { categoriesRequest, categoryInfoRequest, type CatalogueId } from '@/api/productQueries';
import { failureOf, isRecord, requestOutcome, type Failure } from '@/api/replyOutcome';
import { categoryListOf, categoryLooksOf } from '../home/homeRecords';

export type Loaded<T> = { kind: 'ok'; value: T } | Failure;

/** Sub-categories under `parentId`, asked with the page limit as the categories page and the chips do. */
export async function loadCategories(parentId: CatalogueId): Promise<Loaded<CategoryItem[]>> {
  const outcome = await requestOutcome(categoriesRequest(parentId, true));
  return outcome.kind === 'ok' ? { kind: 'ok', value: categoryListOf(outcome.reply.data) } : failureOf(outcome);
}

/** A category's own record; a reply without a record reads as an empty one. */
export async function loadCategoryInfo(categoryId: CatalogueId): Promise<Loaded<Partial<CategoryItem>>> {
  const outcome = await requestOutcome(categoryInfoRequest(categoryId));
  if (outcome.kind !== 'ok') return failureOf(outcome);
  const data: unknown = outcome.reply.data;
  return { kind: 'ok', value: isRecord(data) ? categoryLooksOf(data) : {} };
}
