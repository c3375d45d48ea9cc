import type { RequestOf, SigningOut } from '@/api/types';
import { categoriesRequest } from '@/api/productQueries';
import { callApi } from '@/api/callApi';
import type { FilterKind } from './filterKinds';
import { readSelections } from './filterStorage';
import { optionRowsOf, type OptionRow } from './optionRows';
import { parentIdsOf } from './selectionRules';

/** Product types (kind 3) or brands grouped alphabetically (kind 4) under the chosen categories. */
export function filterOptionsRequest(kind: 3 | 4, parentIds: string): RequestOf<'getProductFilterPostOptions'> {
  return {
    type: 'getProductFilterPostOptions',
    parentIds,
    fieldTag: kind === 3 ? 'product_type' : 'product_brand',
    orderBy: kind === 4 ? 'alpha' : '',
  };
}

/** The rows, or the message to show when they did not come (a failure the client showed has none). */
export type OptionsLoad = { kind: 'ok'; rows: OptionRow[] } | { kind: 'notLoaded'; errorMsg: string } | SigningOut;

async function requestFor(
  kind: FilterKind,
): Promise<RequestOf<'getSubProductwithLimitBasedOnStoreCart'> | RequestOf<'getProductFilterPostOptions'>> {
  if (kind === 1) return categoriesRequest(0, false);
  const selections = await readSelections();
  if (kind === 2) return categoriesRequest(selections.category.join(','), false);
  return filterOptionsRequest(kind, parentIdsOf(selections));
}

/** Loads the options of one option page as rows to draw. */
export async function loadFilterOptions(kind: FilterKind): Promise<OptionsLoad> {
  const outcome = await callApi(await requestFor(kind));
  if (outcome.kind === 'signingOut') return outcome;
  if (outcome.kind !== 'reply') {
    const errorMsg = outcome.kind === 'refused' ? outcome.reply?.errorMsg : undefined;
    return { kind: 'notLoaded', errorMsg: typeof errorMsg === 'string' ? errorMsg : '' };
  }
  return { kind: 'ok', rows: optionRowsOf(kind, outcome.reply.data) };
}
