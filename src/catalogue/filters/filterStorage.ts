/*
 * Keeps the chosen option ids of each filter kind as JSON under that kind's own storage key.
 * Whatever is read passes through asSelection, so a missing or malformed value comes back as a
 * list of ids, possibly empty.
 */
import { readJson, writeKey } from '@/state/storage';
import { FILTER_KIND_INFO, FILTER_KINDS, type FilterKind } from './filterKinds';
import { asSelection, type Selection, type Selections } from './selectionRules';

export async function readSelection(kind: FilterKind): Promise<Selection> {
  return asSelection(await readJson<unknown>(FILTER_KIND_INFO[kind].key, []));
}

export function writeSelection(kind: FilterKind, selection: Selection): Promise<void> {
  return writeKey(FILTER_KIND_INFO[kind].key, JSON.stringify(selection));
}

export async function readSelections(): Promise<Selections> {
  // Promise.all keeps the order of FILTER_KINDS, so these four names must stay in kind order 1 to
  // 4.
  const [category, subCategory, typeFilter, brandFilter] = await Promise.all(FILTER_KINDS.map(readSelection));
  return { category, subCategory, typeFilter, brandFilter };
}

/** "Clear All": every selection becomes an empty list. */
export async function clearSelections(): Promise<void> {
  await Promise.all(FILTER_KINDS.map((kind) => writeSelection(kind, [])));
}
