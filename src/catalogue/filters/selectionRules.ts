import type { CatalogueId } from '@/api/productQueries';

export type Selection = CatalogueId[];

/** The four stored selections, in the order they were chosen. */
export interface Selections {
  category: Selection;
  subCategory: Selection;
  typeFilter: Selection;
  brandFilter: Selection;
}

/** A stored value that is not a list of ids counts as an empty selection. */
export function asSelection(value: unknown): Selection {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is CatalogueId => typeof id === 'string' || typeof id === 'number');
}

/** Removes the id when it is selected, otherwise appends it. */
export function toggleId(selection: Selection, id: CatalogueId): Selection {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/** Sub-categories narrow by themselves; otherwise the categories; otherwise nothing. */
export function parentIdsOf(selections: Pick<Selections, 'category' | 'subCategory'>): string {
  const ids = selections.subCategory.length > 0 ? selections.subCategory : selections.category;
  return ids.join(',');
}

/** The filter page's buttons show once anything is chosen or typed. */
export function hasAnyFilter(selections: Selections, texts: { search: string; minPrice: string; maxPrice: string }): boolean {
  const anySelected = Object.values(selections).some((selection: Selection) => selection.length > 0);
  return anySelected || texts.search !== '' || texts.minPrice !== '' || texts.maxPrice !== '';
}
